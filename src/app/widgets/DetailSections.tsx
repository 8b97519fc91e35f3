/*
 * Draws stateless building blocks for detail screens from their props alone. The section card
 * builds its heading from the icon tile and wraps its children in a box that draws the dividers,
 * so callers pass plain rows and mark them by class name. The coordinate box does not depend on
 * the other two.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { NAVY } from './MonitoringAppBar';

/** The small rounded icon square of the detail screens. */
export function IconTile({
  icon,
  color = NAVY,
  bg = '#E8EDF7',
}: {
  icon: ReactNode;
  /**
   * Set on the box and inherited by the icon, so an icon that sets its own colour keeps it.
   */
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
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  // The divider rule reaches direct children only: a card holding just three info-rows gets two
  // lines, and a row wrapped in another element gets none.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E3E8EF', p: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
        <IconTile icon={icon} />
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937' }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ '& > .info-row:not(:last-child)': { borderBottom: '1px solid #EEF1F5' } }}>{children}</Box>
    </Box>
  );
}

/** The coordinates of a location card, each shown exactly as stored. */
export function CoordinateBox({ latitude, longitude }: { latitude: string; longitude: string }) {
  // The values are not parsed or rounded, so "-6.20" keeps its last zero; a long one breaks
  // anywhere instead of widening the row.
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
