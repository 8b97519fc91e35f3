import Box from '@mui/material/Box';
import { green, red } from '@mui/material/colors';
import Fade from '@mui/material/Fade';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/** One feedback bar as a caller asks for it. */
export interface SnackBarRequest {
  content: ReactNode;
  backgroundColor: string;
  durationMs: number;
}

/** The app-wide bar messenger that the root host provides. */
export interface Messenger {
  /** Shows the bar, or queues it behind the bar on screen until that one has gone. */
  showSnackBar(bar: SnackBarRequest): void;
  /** Sends the bar on screen away before its time is up. */
  hideCurrentSnackBar(): void;
}

export interface MessengerKey {
  current: Messenger | null;
}

const BAR_DURATION_MS = 3000;
const BAR_MARGIN = '12px';
// Short enough that a bar replacing another never feels delayed.
const BAR_FADE = { enter: 200, exit: 150 } as const;

/** The app's feedback bar, callable from controllers: it shows over whatever screen is on top. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers reach the bar as SnackbarHelper.error and so on.
export class SnackbarHelper {
  /** Filled by the mounted SnackbarHost; empty until the root view is up. */
  static readonly scaffoldMessengerKey: MessengerKey = { current: null };
  /** The navigation layer's own bar at the top of the screen, apart from the feedback bar. */
  static readonly topMessengerKey: MessengerKey = { current: null };

  static error(title: string, message: string): void {
    SnackbarHelper._show(red[700], message, title);
  }

  static success(title: string, message: string): void {
    SnackbarHelper._show(green[700], message, title);
  }

  private static _show(color: string, message: string, title: string): void {
    showBar({ title, message, color, durationMs: BAR_DURATION_MS });
  }
}

interface BarOptions {
  /** Bold line above the message; the login's own bar has none. */
  title?: string;
  message: string;
  color: string;
  durationMs: number;
}

/**
 * Shows a bar through the app's messenger, replacing the one on screen at once. Does nothing
 * before the root view has mounted its host.
 */
export function showBar(
  { title, message, color, durationMs }: BarOptions,
  at: 'bottom' | 'top' = 'bottom',
): void {
  const messenger = (at === 'top' ? SnackbarHelper.topMessengerKey : SnackbarHelper.scaffoldMessengerKey)
    .current;
  if (!messenger) return;
  // Without this the new bar would wait in line for the old one's seconds to run out.
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    backgroundColor: color,
    durationMs,
    content: (
      <Box sx={{ textAlign: 'left' }}>
        {title !== undefined && (
          <Typography component="div" sx={{ color: '#FFFFFF', fontSize: '14px', fontWeight: 700 }}>
            {title}
          </Typography>
        )}
        <Typography
          component="div"
          sx={{
            color: '#FFFFFF',
            fontSize: title !== undefined ? '12px' : '14px',
            mt: title !== undefined ? '3px' : 0,
          }}
        >
          {message}
        </Typography>
      </Box>
    ),
  });
}

/**
 * The bar a form shows at the top of the screen when it is not complete: red with white text, a
 * title and a message, for three seconds.
 */
export function showTopBar(title: string, message: string, color = '#DC2626'): void {
  showBar({ title, message, color, durationMs: BAR_DURATION_MS }, 'top');
}

/** The message alone on a coloured bar. */
export function showPlainBar(message: string, color: string, durationMs: number): void {
  showBar({ message, color, durationMs });
}

interface QueuedBar extends SnackBarRequest {
  id: number;
}

class BarQueue implements Messenger {
  bars: QueuedBar[] = [];
  /** The head bar is fading out and leaves the queue when its exit ends. */
  leaving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;

  constructor() {
    makeObservable(this, {
      bars: observableShallow,
      leaving: observable,
      showSnackBar: action,
      hideCurrentSnackBar: action,
      remove: action,
    });
  }

  get current(): QueuedBar | null {
    return this.bars[0] ?? null;
  }

  showSnackBar(bar: SnackBarRequest): void {
    this.lastId += 1;
    this.bars.push({ ...bar, id: this.lastId });
    const head = this.bars[0];
    // A bar already on its way out gives way at once instead of finishing its fade.
    if (this.leaving && head) this.remove(head.id);
    else if (this.bars.length === 1) this.startTimer();
  }

  hideCurrentSnackBar(): void {
    if (!this.current || this.leaving) return;
    clearTimeout(this.timer);
    this.leaving = true;
  }

  remove(id: number): void {
    if (this.current?.id !== id) return;
    clearTimeout(this.timer);
    this.bars.shift();
    this.leaving = false;
    if (this.current) this.startTimer();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private startTimer(): void {
    const bar = this.current;
    if (!bar) return;
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), bar.durationMs);
  }
}

interface SnackbarHostProps {
  /** Where the host publishes its messenger; the app's global key unless a test supplies its own. */
  messengerKey?: MessengerKey;
  placement?: 'bottom' | 'top';
}

/** Rendered once by the root view; every SnackbarHelper bar appears here. */
export const SnackbarHost = observer(function SnackbarHost({
  messengerKey = SnackbarHelper.scaffoldMessengerKey,
  placement = 'bottom',
}: SnackbarHostProps) {
  const [queue] = useState(() => new BarQueue());

  useEffect(() => {
    messengerKey.current = queue;
    return () => {
      queue.dispose();
      if (messengerKey.current === queue) messengerKey.current = null;
    };
  }, [messengerKey, queue]);

  const bar = queue.current;
  if (!bar) return null;

  return (
    // In a layer of its own beside the body's other layers: a bar raised while a dialog is open
    // (a refused save) is not hidden from screen readers with the page behind the dialog.
    <Portal>
      {/* A new key per bar: the replaced bar is unmounted outright, never faded while the new one fades in. */}
      <Snackbar
        key={bar.id}
        open={!queue.leaving}
        anchorOrigin={{ vertical: placement, horizontal: 'center' }}
        slots={{ transition: Fade }}
        slotProps={{ transition: { onExited: () => queue.remove(bar.id) } }}
        transitionDuration={BAR_FADE}
        sx={(theme) => {
          // The toolkit centres a narrow bar from the small breakpoint up; ours always spans the screen.
          const floating = {
            left: BAR_MARGIN,
            right: BAR_MARGIN,
            [placement]: BAR_MARGIN,
            transform: 'none',
          };
          return { ...floating, [theme.breakpoints.up('sm')]: floating };
        }}
      >
        <SnackbarContent
          message={bar.content}
          sx={{
            backgroundColor: bar.backgroundColor,
            borderRadius: '8px',
            flexGrow: 1,
            minWidth: 0,
            '& .MuiSnackbarContent-message': { width: '100%' },
          }}
        />
      </Snackbar>
    </Portal>
  );
});
