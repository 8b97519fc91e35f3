import CssBaseline from '@mui/material/CssBaseline';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { HomeController } from './app/controllers/HomeController';
import { Get } from './app/core/Get';
import { NavHost } from './app/core/NavHost';
import { ConfirmDialogHost } from './app/utils/confirmDialog';
import { setupForegroundMessageHandler } from './app/utils/push';
import { SnackbarHelper, SnackbarHost } from './app/utils/SnackbarHelper';
import { TopicService } from './app/utils/TopicService';
import { ScreenFallback } from './app/widgets/screen/ScreenFallback';

// On a touch screen a tooltip comes by a long press, as on Android: the made-up mouse events
// after a tap, or the focus handed back by a closing sheet, would otherwise bring it back.
const noHover = typeof matchMedia === 'function' && matchMedia('(hover: none)').matches;

// Light only, whatever the system prefers; the toolkit's own texts are US English.
const theme = createTheme(
  {
    palette: { mode: 'light' },
    components: {
      MuiTooltip: { defaultProps: { disableHoverListener: noHover, disableFocusListener: noHover } },
    },
  },
  enUS,
);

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
      <NavHost fallback={<ScreenFallback />} />
      <ConfirmDialogHost />
      <SnackbarHost />
      <SnackbarHost messengerKey={SnackbarHelper.topMessengerKey} placement="top" />
    </ThemeProvider>
  );
}
