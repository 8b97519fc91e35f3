import CssBaseline from '@mui/material/CssBaseline';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { NavHost } from './app/core/NavHost';
import { ConfirmDialogHost } from './app/utils/confirmDialog';
import { SnackbarHost } from './app/utils/SnackbarHelper';

// Light only, whatever the system prefers; the toolkit's own texts are US English.
const theme = createTheme({ palette: { mode: 'light' } }, enUS);

/** The root view: theme, the screens of the navigation stack, and the app-wide bar and dialog. */
export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavHost />
      <ConfirmDialogHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
