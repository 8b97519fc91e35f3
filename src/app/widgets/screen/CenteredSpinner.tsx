import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** One spinner in the middle of the body's place, while its first answer is on the way. */
export function CenteredSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}
