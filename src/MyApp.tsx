import CssBaseline from '@mui/material/CssBaseline';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { HomeController } from './app/controllers/HomeController';
import { Get } from './app/core/Get';
import { NavHost } from './app/core/NavHost';
import { ConfirmDialogHost } from './app/utils/confirmDialog';
import { setupForegroundMessageHandler } from './app/utils/push';
import { SnackbarHost } from './app/utils/SnackbarHelper';
import { TopicService } from './app/utils/TopicService';

// Light only, whatever the system prefers; the toolkit's own texts are US English.
const theme = createTheme({ palette: { mode: 'light' } }, enUS);

let started = false;

/** The root view's start hook: topics at start (nobody waits for them) and foreground messages. */
function startRootServices(): void {
  if (started) return;
  started = true;
  TopicService.initializeTopicOnStartup().catch(() => {});
  const homeController = Get.find(HomeController);
  setupForegroundMessageHandler(() => homeController.increment());
}

/** The root view: theme, the screens of the navigation stack, and the app-wide bar and dialog. */
export function MyApp() {
  useEffect(startRootServices, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavHost />
      <ConfirmDialogHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
