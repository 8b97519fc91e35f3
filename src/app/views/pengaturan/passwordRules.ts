export type PasswordField = 'old' | 'new' | 'confirm';

/**
 * A field's message, or null when it passes: not empty; the confirmation equal to the new
 * password; the old and the new password at least 6 characters.
 */
export function validatePassword(field: PasswordField, text: string, newPassword: string): string | null {
  if (text === '') return 'Tidak boleh kosong';
  if (field === 'confirm') return text === newPassword ? null : 'Password tidak sama';
  return text.length < 6 ? 'Minimal 6 karakter' : null;
}
