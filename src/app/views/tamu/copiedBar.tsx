import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SnackbarHelper } from '../../utils/SnackbarHelper';

/**
 * The dark bar that confirms a copy: a green tick and the text, for 1.8 seconds. It waits its
 * turn behind a bar already on screen rather than replacing it.
 */
export function showCopiedBar(text: string): void {
  SnackbarHelper.scaffoldMessengerKey.current?.showSnackBar({
    backgroundColor: '#0F172A',
    durationMs: 1800,
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            bgcolor: 'rgba(34,197,94,0.18)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircle sx={{ fontSize: 20, color: '#22C55E' }} />
        </Box>
        <Typography sx={{ color: '#fff', fontSize: 14, fontWeight: 600 }}>{text}</Typography>
      </Box>
    ),
  });
}
