import ChevronRight from '@mui/icons-material/ChevronRight';
import MapIcon from '@mui/icons-material/Map';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { NAVY } from '../screen/MonitoringAppBar';

/** The small rounded icon square of the detail screens. */
export function IconTile({
  icon,
  color = NAVY,
  bg = '#E8EDF7',
}: {
  icon: ReactNode;
  color?: string;
  bg?: string;
}) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        borderRadius: '10px',
        bgcolor: bg,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        '& svg': { fontSize: 20 },
      }}
    >
      {icon}
    </Box>
  );
}

/** A titled white card of a detail screen; rows marked "info-row" get a divider between them. */
export function SectionCard({
  title,
  subtitle,
  icon,
  color,
  children,
}: {
  title: string;
  /** A smaller grey line under the title. */
  subtitle?: string;
  icon: ReactNode;
  /** The icon's colour, on a light tint of it; the navy tile unless given. */
  color?: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E3E8EF', p: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
        <IconTile icon={icon} {...(color && { color, bg: `${color}1F` })} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937' }}>
            {title}
          </Typography>
          {subtitle && <Typography sx={{ fontSize: 12, color: '#5F6B7A' }}>{subtitle}</Typography>}
        </Box>
      </Box>
      <Box sx={{ '& > .info-row:not(:last-child)': { borderBottom: '1px solid #EEF1F5' } }}>{children}</Box>
    </Box>
  );
}

/** The coordinates of a location card, each shown exactly as stored. */
function CoordinateBox({ latitude, longitude }: { latitude: string; longitude: string }) {
  return (
    <Box sx={{ bgcolor: '#F6F8FB', borderRadius: '10px', px: 1.25, py: 0.5, mt: 1.25 }}>
      {(
        [
          ['Latitude', latitude],
          ['Longitude', longitude],
        ] as const
      ).map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', py: 0.5 }}>
          <Typography sx={{ width: 90, fontSize: 13, color: '#6B7280' }}>{label}</Typography>
          <Typography
            sx={{ flex: 1, fontSize: 13.5, fontWeight: 600, color: '#1F2937', overflowWrap: 'anywhere' }}
          >
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * One labelled row of a detail section: an icon, the label in a fixed column and the value.
 * Rows inside a `SectionCard` are divided from each other.
 */
export function InfoRow({
  icon,
  label,
  value,
  labelWidth = 105,
  valueAlign = 'right',
  maxLines,
  emptyText = '-',
  divided = true,
  valueColor = '#1F2937',
}: {
  icon: ReactNode;
  label: string;
  value: string;
  /** Inside a `SectionCard`, a thin line under every row but the last. */
  divided?: boolean;
  valueColor?: string;
  labelWidth?: number;
  valueAlign?: 'left' | 'right';
  /** Longer values are cut with an ellipsis after this many lines. */
  maxLines?: number;
  /** What an empty value shows. */
  emptyText?: string;
}) {
  const clamp =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <Box
      className={divided ? 'info-row' : undefined}
      sx={{ display: 'flex', alignItems: maxLines === undefined ? 'center' : 'flex-start', gap: 1, py: 1 }}
    >
      <Box sx={{ color: '#9CA3AF', display: 'flex', '& svg': { fontSize: 17 } }}>{icon}</Box>
      <Typography sx={{ width: labelWidth, flexShrink: 0, fontSize: 13, color: '#6B7280' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: valueAlign,
          fontSize: 13.5,
          fontWeight: 700,
          color: valueColor,
          overflowWrap: 'anywhere',
          ...clamp,
        }}
      >
        {value === '' ? emptyText : value}
      </Typography>
    </Box>
  );
}

/**
 * A tappable card with a place's coordinates as stored and a "Buka di Google Maps" line; the tap
 * is the screen's (usually `openMapsAt` of the two texts).
 */
export function LocationCard({
  icon,
  title,
  subtitle,
  latitude,
  longitude,
  onTap,
  trailingIcon = <ChevronRight sx={{ color: '#9CA3AF' }} />,
  mapsLink = 'text',
  linkText = 'Buka di Google Maps',
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  latitude: string;
  longitude: string;
  onTap: () => void;
  trailingIcon?: ReactNode;
  /** The maps line as a plain link at the right, or as a tinted full-width button. */
  mapsLink?: 'text' | 'button';
  /** The text of the maps line. */
  linkText?: string;
}) {
  const linkSx =
    mapsLink === 'text'
      ? { justifyContent: 'flex-end', gap: 0.5, mt: 1 }
      : { justifyContent: 'center', gap: 0.75, mt: 1.25, py: 1, borderRadius: '10px', bgcolor: '#E8F0FE' };
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: '#fff',
        borderRadius: '16px',
        border: '1px solid #E3E8EF',
        p: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <IconTile icon={icon} color="#DC2626" bg="#FEE2E2" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937' }}>
            {title}
          </Typography>
          {subtitle && <Typography sx={{ fontSize: 12, color: '#6B7280' }}>{subtitle}</Typography>}
        </Box>
        {trailingIcon}
      </Box>
      <CoordinateBox latitude={latitude} longitude={longitude} />
      <Box sx={{ display: 'flex', alignItems: 'center', color: '#1D5BC8', ...linkSx }}>
        <MapIcon sx={{ fontSize: 17 }} />
        <Typography sx={{ fontSize: 13, fontWeight: mapsLink === 'text' ? 600 : 700 }}>{linkText}</Typography>
      </Box>
    </ButtonBase>
  );
}
