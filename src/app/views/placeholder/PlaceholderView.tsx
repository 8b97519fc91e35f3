/*
 * Shows a bare screen made of an app bar with the given title and an empty main area. The back
 * button appears only when the navigator has something to return to, so a screen opened directly
 * shows the title alone.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Nav } from '../../core/Nav';
import { APP_BAR_BUTTON_SX } from '../../widgets/MonitoringAppBar';

/** A screen that is not built yet: its app bar names it, and back leaves it. */
export function PlaceholderView({ title }: { title: string }) {
  // The empty main element keeps the page's main landmark for assistive technology.
  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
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
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <main />
    </>
  );
}
