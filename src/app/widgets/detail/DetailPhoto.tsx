import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { ImageLoading, NetworkImage } from '../media/NetworkImage';
import { openFotoPreview } from '../media/PatroliFotoPreview';

interface DetailPhotoProps {
  /** The picture's address, or null when the record has none. */
  url: string | null;
  alt: string;
  /** The box's size and corners. */
  sx: SxProps<Theme>;
  placeholder: ReactNode;
  loadingBackground?: string;
  /** The tap target's name. */
  label?: string;
  /** A small dark chip with a magnifier and this text at the lower right of the picture. */
  chip?: string;
  /** A shade over the lower part of the picture, so the chip reads on a light one. */
  shaded?: boolean;
}

/**
 * The photo box of a detail screen: the stored picture cropped to fill, a spinner while it loads,
 * the placeholder when there is none or it cannot be loaded. With an address a tap opens the
 * photo viewer (also after a failed load, where the viewer shows its own sign); without one the
 * box does not react.
 */
export function DetailPhoto({
  url,
  alt,
  sx,
  placeholder,
  loadingBackground,
  label = 'Lihat foto',
  chip,
  shaded = false,
}: DetailPhotoProps) {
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
      aria-label={label}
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
      {shaded && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to bottom, rgba(0,0,0,0) 55%, rgba(0,0,0,0.45) 100%)',
            pointerEvents: 'none',
          }}
        />
      )}
      {chip !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 99,
            bgcolor: 'rgba(0,0,0,0.62)',
            color: '#fff',
          }}
        >
          <ZoomIn sx={{ fontSize: 15 }} />
          <Typography sx={{ fontSize: 11.5, fontWeight: 600 }}>{chip}</Typography>
        </Box>
      )}
    </ButtonBase>
  );
}

/** The colours of a placeholder: its area, its icon and its line. */
export interface PlaceholderColors {
  background: string;
  icon: string;
  text: string;
}

const GREY_PLACEHOLDER: PlaceholderColors = { background: '#374151', icon: '#D1D5DB', text: '#E5E7EB' };

/** The area of a record without a picture (grey unless told otherwise): an icon and a line. */
export function PhotoPlaceholder({
  icon,
  text,
  colors = GREY_PLACEHOLDER,
}: {
  icon: ReactNode;
  text: string;
  colors?: PlaceholderColors;
}) {
  return (
    <Box
      role="img"
      aria-label={text}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: colors.background,
        color: colors.icon,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        '& svg': { fontSize: 40 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.text }}>{text}</Typography>
    </Box>
  );
}
