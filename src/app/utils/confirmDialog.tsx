import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useBackHandler } from '../core/hooks';

class ConfirmState {
  open = false;
  message = '';
  onYes: () => void = () => {};

  constructor() {
    makeObservable(this, { open: observable, message: observable, show: action, close: action });
  }

  show(message: string, onYes: () => void): void {
    this.message = message;
    this.onYes = onYes;
    this.open = true;
  }

  close(): void {
    this.open = false;
  }
}

const state = new ConfirmState();

/**
 * The app's yes/no question. "Ya" runs `action` and nothing else: the action closes the dialog
 * itself (with `Nav.back()`) before it does its work. "Batal", a tap outside and back just close.
 */
export function confirmDialog(message: string, action: () => void): void {
  state.show(message, action);
}

/** Rendered once at the app root. */
export const ConfirmDialogHost = observer(function ConfirmDialogHost() {
  const close = () => state.close();
  useBackHandler(state.open, close);
  return (
    <Dialog open={state.open} onClose={close} slotProps={{ paper: { sx: { borderRadius: '20px' } } }}>
      <DialogTitle sx={{ textAlign: 'center', p: 1, pt: 2 }}>Konfirmasi</DialogTitle>
      <DialogContent sx={{ p: 1 }}>
        <Typography align="center">{state.message}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', gap: 1, pt: 2, pb: 2 }}>
        <Button variant="outlined" color="secondary" sx={{ borderRadius: 999 }} onClick={close}>
          Batal
        </Button>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          sx={{ borderRadius: 999, color: '#fff', ml: '8px !important' }}
          onClick={() => state.onYes()}
        >
          Ya
        </Button>
      </DialogActions>
    </Dialog>
  );
});
