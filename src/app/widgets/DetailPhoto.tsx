import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { ImageLoading, NetworkImage } from './NetworkImage';
import { openFotoPreview } from './PatroliFotoPreview';

interface DetailPhotoProps {
  /** The picture's address, or null when the record has none. */
  url: string | null;
  alt: string;
  /** The box's size and corners. */
  sx: SxProps<Theme>;
  placeholder: ReactNode;
  loadingBackground?: string;
}

/**
 * The photo box of a detail screen: the stored picture cropped to fill, a spinner while it loads,
 * the placeholder when there is none or it cannot be loaded. With an address a tap opens the
 * photo viewer (also after a failed load, where the viewer shows its own sign); without one the
 * box does not react.
 */
export function DetailPhoto({ url, alt, sx, placeholder, loadingBackground }: DetailPhotoProps) {
  const ref = useRef<HTMLDivElement>(null);
  const frame = {
    position: 'relative',
    overflow: 'hidden',
    display: 'block',
    width: '100%',
    ...(sx as object),
  };
  if (url === null) return <Box sx={frame}>{placeholder}</Box>;
  return (
    <ButtonBase
      ref={ref}
      component="div"
      aria-label="Lihat foto"
      onClick={() => void openFotoPreview(url, ref.current)}
      sx={frame}
    >
      <NetworkImage
        src={url}
        alt={alt}
        sx={{ width: '100%', height: '100%' }}
        loading={<ImageLoading background={loadingBackground} />}
        error={placeholder}
      />
    </ButtonBase>
  );
}

/** The grey area of a record without a picture: an icon and a line. */
export function PhotoPlaceholder({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      role="img"
      aria-label={text}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: '#374151',
        color: '#D1D5DB',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        '& svg': { fontSize: 40 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#E5E7EB' }}>{text}</Typography>
    </Box>
  );
}
