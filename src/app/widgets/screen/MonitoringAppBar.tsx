import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Nav } from '../../core/Nav';

/** The dark navy of the monitoring screens' bars and headers. */
export const NAVY = '#1B2A4E';
export const PAGE_BACKGROUND = '#F3F6FA';

/** An app-bar icon button a finger can hit: 48 x 48 px. */
export const APP_BAR_BUTTON_SX = { p: '12px' } as const;

interface MonitoringAppBarProps {
  title: string;
  subtitle?: string;
  /** Shown before the title. */
  icon?: ReactNode;
  actions?: ReactNode;
  /** The bar's own colour where a screen asks for another than the navy. */
  color?: string;
  /** The colour of its texts and icons; white unless given. */
  foreground?: string;
}

/** Dark navy bar: back arrow, the title with a line under it, and the screen's actions. */
export function MonitoringAppBar({
  title,
  subtitle,
  icon,
  actions,
  color = NAVY,
  foreground = '#FFFFFF',
}: MonitoringAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: color,
        color: foreground,
        flexShrink: 0,
        borderBottom: color === '#FFFFFF' ? '1px solid #E5E7EB' : undefined,
      }}
    >
      <Toolbar sx={{ gap: 0.5, minHeight: subtitle ? 64 : 56 }}>
        {Nav.canPop && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => Nav.back()}
            sx={APP_BAR_BUTTON_SX}
          >
            <ArrowBack />
          </IconButton>
        )}
        {icon && <Box sx={{ display: 'flex', mr: 0.75, '& svg': { fontSize: 22 } }}>{icon}</Box>}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.25 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography noWrap sx={{ fontSize: 12, opacity: 0.78, lineHeight: 1.35 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
