import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useBackHandler } from '../core/hooks';

// The dialog's code comes with the first question: start-up carries none of it.
const ConfirmDialogView = lazy(async () => ({
  default: (await import('./ConfirmDialogView')).ConfirmDialogView,
}));

class ConfirmState {
  open = false;
  /** Set by the first question; the dialog stays mounted from then on, to close with its fade. */
  asked = false;
  message = '';
  onYes: () => void = () => {};

  constructor() {
    makeObservable(this, {
      open: observable,
      asked: observable,
      message: observable,
      show: action,
      close: action,
    });
  }

  show(message: string, onYes: () => void): void {
    this.message = message;
    this.onYes = onYes;
    this.open = true;
    this.asked = true;
  }

  close(): void {
    this.open = false;
  }
}

const state = new ConfirmState();

/**
 * The app's yes/no question. "Ya" closes the dialog, then runs `action`; "Batal", a tap outside and
 * back just close. The action never closes the dialog itself.
 */
export function confirmDialog(message: string, action: () => void): void {
  state.show(message, action);
}

/** Rendered once at the app root. */
export const ConfirmDialogHost = observer(function ConfirmDialogHost() {
  const close = () => state.close();
  const yes = () => {
    const action = state.onYes;
    close();
    action();
  };
  useBackHandler(state.open, close);
  if (!state.asked) return null;
  return (
    <Suspense fallback={null}>
      <ConfirmDialogView open={state.open} message={state.message} onNo={close} onYes={yes} />
    </Suspense>
  );
});
