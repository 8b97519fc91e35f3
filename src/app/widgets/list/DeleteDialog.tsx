/*
 * Asks for confirmation before a deletion and leaves the deletion itself to the owner. It keeps no
 * state: the owner controls `open` and must turn it false when `onClose` is called. Refusing calls
 * `onClose` alone, while confirming calls `onClose` and then `onConfirm`.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBackHandler } from '../../core/hooks';

interface DeleteDialogProps {
  open: boolean;
  title: string;
  /**
   * Drawn inside a Typography, which is a paragraph by default, so pass text or inline elements
   * rather than blocks.
   */
  message: ReactNode;
  /**
   * Also called on confirming, so it must not be treated as proof that the user refused.
   */
  onClose: () => void;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
}

/** The question before a record goes: "Batal", a tap outside or back keep it; "Hapus" deletes. */
export function DeleteDialog({ open, title, message, onClose, onConfirm }: DeleteDialogProps) {
  useBackHandler(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="delete-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', m: 2, bgcolor: '#FFFFFF' } } }}
    >
      <DialogTitle id="delete-dialog-title" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pb: 1 }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: '#FDECEC',
            color: '#C62828',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <DeleteOutline />
        </Box>
        <Typography component="span" sx={{ fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: '#374151', fontSize: 14.5, lineHeight: 1.5 }}>{message}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button
          onClick={onClose}
          sx={{ minHeight: 48, color: '#374151', textTransform: 'none', fontWeight: 700 }}
        >
          Batal
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<DeleteOutline />}
          onClick={() => {
            // Closing comes first, so an owner that clears its chosen record here needs
            // `onConfirm` to hold that record still. With React state it does: in
            // DialogRecordScreen, setDeleting(null) changes only the next render, and this
            // render's `onConfirm` still sees the record and deletes by its id.
            onClose();
            // Nothing is awaited and the dialog has no busy state; progress and failure of the
            // deletion are for the owner to show.
            onConfirm();
          }}
          sx={{
            minHeight: 48,
            bgcolor: '#C62828',
            '&:hover': { bgcolor: '#B71C1C' },
            borderRadius: '12px',
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          Hapus
        </Button>
      </DialogActions>
    </Dialog>
  );
}
