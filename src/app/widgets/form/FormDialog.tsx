import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { FormEvent, ReactNode } from 'react';
import { useBackHandler } from '../../core/hooks';
import { SaveButton } from './SaveButton';

interface FormDialogProps {
  open: boolean;
  title: string;
  icon: ReactNode;
  /** The icon tile's colours. */
  tone: { color: string; background: string };
  saveLabel: string;
  /** A request runs: the button shows a spinner and cannot be pressed. */
  busy: boolean;
  /**
   * The dialog's own save is on its way: it cannot be dismissed by its close button or a tap
   * outside, so it never closes on a half-sent change.
   */
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** A record's add or edit form in a dialog: a header with its close button, the fields, the save button. */
export function FormDialog({
  open,
  title,
  icon,
  tone,
  saveLabel,
  busy,
  saving,
  onSave,
  onClose,
  children,
}: FormDialogProps) {
  const dismiss = () => {
    if (!saving) onClose();
  };
  useBackHandler(open, onClose, saving);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!busy) onSave();
  };
  return (
    <Dialog
      open={open}
      onClose={dismiss}
      fullWidth
      aria-labelledby="form-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', m: 2, width: 'calc(100% - 32px)' } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, pt: 2, pb: 1 }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            bgcolor: tone.background,
            color: tone.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </Box>
        <Typography id="form-dialog-title" component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
        <IconButton aria-label="Tutup" onClick={dismiss} disabled={saving} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </Box>
      <DialogContent sx={{ pt: 1 }}>
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {children}
          <SaveButton label={saveLabel} busy={busy} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
