import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { NAVY } from '../screen/MonitoringAppBar';

/**
 * The two shapes the forms use: `rounded` (the record pages and dialogs: rounded corners, a paler
 * colour while busy) and `bar` (the guard, user and checkpoint forms: a fixed-height bar that
 * keeps its colour while busy).
 */
const LOOKS = {
  rounded: {
    minHeight: 52,
    borderRadius: '14px',
    fontSize: 15.5,
    '&.Mui-disabled': { bgcolor: '#5B6B8C', color: '#FFFFFF' },
  },
  bar: {
    height: 52,
    flexShrink: 0,
    color: '#FFFFFF',
    fontSize: 16,
    '&.Mui-disabled': { bgcolor: NAVY, color: '#FFFFFF' },
  },
} as const;

interface SaveButtonProps {
  label: string;
  /** A request runs: a small white ring stands in for the icon and label, and it cannot be pressed. */
  busy: boolean;
  icon?: ReactNode;
  /** Without it the button submits its form. */
  onClick?: () => void;
  look?: keyof typeof LOOKS;
}

/** The full-width dark save button of the forms; it keeps its label as its name while busy. */
export function SaveButton({ label, busy, icon, onClick, look = 'rounded' }: SaveButtonProps) {
  return (
    <Button
      type={onClick ? 'button' : 'submit'}
      variant="contained"
      disableElevation
      fullWidth
      disabled={busy}
      aria-label={label}
      aria-busy={busy || undefined}
      startIcon={busy ? undefined : icon}
      onClick={onClick}
      sx={{
        bgcolor: NAVY,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { bgcolor: '#26396A' },
        ...LOOKS[look],
      }}
    >
      {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="Menyimpan" /> : label}
    </Button>
  );
}
