import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';

interface NetworkImageProps {
  src: string;
  alt: string;
  /** Box size; the picture is cropped to fill it. */
  sx?: SxProps<Theme>;
  /** Shown over the box until the picture is in; a small spinner unless given. */
  loading?: ReactNode;
  /** Shown in place of the picture when it cannot be loaded. */
  error: ReactNode;
  /** Fills the box without cropping. */
  fit?: 'cover' | 'contain';
}

/** A stored picture with its loading and failure states. */
export function NetworkImage({ src, alt, sx, loading, error, fit = 'cover' }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // A reused box given another picture starts over.
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', ...(sx as object) }}>
      {phase === 'failed' ? (
        error
      ) : (
        <>
          <Box
            component="img"
            src={src}
            alt={alt}
            decoding="async"
            onLoad={() => setState({ src, phase: 'done' })}
            onError={() => setState({ src, phase: 'failed' })}
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
          />
          {phase === 'loading' && (
            <Box sx={{ position: 'absolute', inset: 0 }}>{loading ?? <ImageLoading />}</Box>
          )}
        </>
      )}
    </Box>
  );
}

/** A light box with a small spinner, the usual stand-in while a picture loads. */
export function ImageLoading({ background = '#EEF1F5' }: { background?: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={20} thickness={5} />
    </Box>
  );
}

/** A grey box with an icon: the picture that is not there. */
export function ImageMissing({
  icon,
  background = '#E6E9EE',
  label = 'Foto tidak tersedia',
  children,
}: {
  icon: ReactNode;
  background?: string;
  /** What a screen reader hears in place of the picture. */
  label?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: background,
        color: '#9AA3AF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      {icon}
      {children}
    </Box>
  );
}
