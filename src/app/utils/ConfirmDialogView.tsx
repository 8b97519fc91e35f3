/*
 * Draws a confirmation question with two answers and passes the choice to its caller through
 * callbacks, keeping no state of its own.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';

/** The yes/no dialog itself, loaded with the first question asked. */
export const ConfirmDialogView = observer(function ConfirmDialogView({
  open,
  message,
  onNo,
  onYes,
}: {
  /**
   * The caller owns this flag. Neither button closes the dialog by itself, so the callbacks must
   * lead to it turning false.
   */
  open: boolean;
  message: string;
  /**
   * Runs for the Batal button and also as the dialog's onClose, so pressing Escape or clicking the
   * backdrop counts as a no.
   */
  onNo: () => void;
  /**
   * Runs only from the Ya button, so no way of dismissing the dialog can confirm.
   */
  onYes: () => void;
}) {
  return (
    <Dialog open={open} onClose={onNo} slotProps={{ paper: { sx: { borderRadius: '20px' } } }}>
      <DialogTitle sx={{ textAlign: 'center', p: 1, pt: 2 }}>Konfirmasi</DialogTitle>
      <DialogContent sx={{ p: 1 }}>
        <Typography align="center">{message}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', gap: 1, pt: 2, pb: 2 }}>
        <Button
          variant="outlined"
          color="secondary"
          sx={{ borderRadius: 999, minHeight: 48, textTransform: 'none' }}
          onClick={onNo}
        >
          Batal
        </Button>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          sx={{
            borderRadius: 999,
            minHeight: 48,
            textTransform: 'none',
            color: '#fff',
            ml: '8px !important',
          }}
          onClick={onYes}
        >
          Ya
        </Button>
      </DialogActions>
    </Dialog>
  );
});
