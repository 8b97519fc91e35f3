/*
 * Draws the password form and keeps no state of its own: texts, eye switches, messages and the
 * busy flag all live in ChangePasswordController. Typing calls setText, the eye calls toggle, and
 * submitting the form calls submit. The observer wrapper renders the form again when a controller
 * value it has read changes, which is how messages, the spinner and the emptied fields reach the
 * screen.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../core/hooks';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { ChangePasswordController } from './ChangePasswordController';
import type { PasswordField } from './passwordRules';

/** "Ubah Password": the current password, the new one and the new one again. */
export const ChangePassword = observer(function ChangePassword() {
  // The controller made by this factory can be found by its class through Get.find while the form
  // is up.
  const c = useController(ChangePasswordController, () => new ChangePasswordController());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Ubah Password" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // page. noValidate likewise leaves the checking to the controller.
            e.preventDefault();
            // Pressing Enter in a field arrives here as well, since the button is of type submit.
            // The promise can be dropped because submit reports request failures in a snackbar
            // itself.
            void c.submit();
          }}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2.25 }}
        >
          <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800, color: NAVY }}>
            Keamanan Akun
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: '#5F6670', mt: 0.5, mb: 2 }}>
            Pastikan password baru Anda aman dan mudah diingat
          </Typography>
          <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', p: 2, display: 'grid', gap: 2 }}>
            {_buildPasswordField(
              c,
              'old',
              <LockOutlined />,
              'Password Lama',
              c.oldPassword,
              c.showOldPassword,
            )}
            {_buildPasswordField(c, 'new', <LockReset />, 'Password Baru', c.newPassword, c.showNewPassword)}
            {_buildPasswordField(
              c,
              'confirm',
              <CheckCircleOutline />,
              'Konfirmasi Password Baru',
              c.confirmPassword,
              c.showConfirmPassword,
            )}
          </Box>
          <Button
            type="submit"
            fullWidth
            variant="contained"
            disableElevation
            disabled={c.isLoading}
            sx={{
              mt: 2.5,
              height: 52,
              borderRadius: '12px',
              bgcolor: NAVY,
              fontWeight: 700,
              textTransform: 'none',
            }}
          >
            {c.isLoading ? (
              <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="Menyimpan" />
            ) : (
              'Simpan Password'
            )}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Called as a plain function, not rendered as a component, so its read of c.errors happens during
 * the observer's own render and is tracked. As a separate component without observer it would miss
 * changes to the messages.
 */
function _buildPasswordField(
  c: ChangePasswordController,
  field: PasswordField,
  icon: ReactNode,
  label: string,
  value: string,
  shown: boolean,
) {
  // Null means no message; it is turned into undefined so that no helper line is drawn. A message
  // stays while the user types, because setText leaves errors alone, and is replaced at the next
  // submit.
  const error = c.errors[field];
  // The eye icon shows the present state while its label names the action: a visible password has
  // the open eye and "Sembunyikan". MUI gives IconButton the type "button", so pressing it does
  // not submit the form.
  return (
    <TextField
      label={label}
      type={shown ? 'text' : 'password'}
      value={value}
      onChange={(e) => c.setText(field, e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      autoComplete={field === 'old' ? 'current-password' : 'new-password'}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={shown ? `Sembunyikan ${label}` : `Tampilkan ${label}`}
                onClick={() => c.toggle(field)}
                edge="end"
              >
                {shown ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
