import BrokenImage from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** A dark translucent layer under a light band that sweeps across once a second. */
export function HighContrastShimmer({ height }: { height?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: height ?? '100%',
        width: '100%',
        bgcolor: 'rgba(30,41,59,0.28)',
        borderRadius: height ? '16px' : 0,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.55), transparent)',
          animation: `${sweep} 1s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}

/** A grey area with a broken-picture icon, where a slide's picture could not be loaded. */
export function BrokenPicture({ background }: { background: string }) {
  return (
    <Box
      role="img"
      aria-label="Gambar tidak dapat dimuat"
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#9AA3AF',
      }}
    >
      <BrokenImage sx={{ fontSize: 40 }} />
    </Box>
  );
}
