/*
 * Exercises `Get`, `Nav`, `NavHost` and the hooks together, because what is checked lies between
 * them: a screen registers its controller under its stack entry, and dropping that entry closes
 * the controller. `CounterController` writes its starts and closes to the shared `log`, so tests
 * compare the exact sequence and not just the end state. Some tests render the stack through
 * `NavHost`, others drive `Nav` alone. `Get` and `Nav` are shared by all tests, so both are reset
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { Get } from './Get';
import { useBackHandler, useController } from './hooks';
import { Nav } from './Nav';
import { NavHost } from './NavHost';

const log: string[] = [];

class CounterController extends Controller {
  static built = 0;
  /**
   * A number is used up by construction, not by registration, so an object that `Get` turns away
   * still raises the count. A screen that built a controller too many would show up as a gap in
   * the serials.
   */
  readonly serial = ++CounterController.built;
  override onInit() {
    log.push(`init ${this.serial}`);
  }
  override onClose() {
    log.push(`close ${this.serial}`);
  }
}

class Shared extends Controller {
  constructor(readonly label: string) {
    super();
  }
}

/**
 * Always open as far as the hook knows, so a test varies `blocked` alone. `onClose` does not hide
 * it; unmounting does.
 */
function Sheet({ blocked, onClose }: { blocked: boolean; onClose: () => void }) {
  useBackHandler(true, onClose, blocked);
  return null;
}

function CounterScreen() {
  const c = useController(CounterController);
  return <p>counter {c.serial}</p>;
}

// Serials start at 1 again for each test, which is what lets the expected texts name 'counter 1'
// and 'init 1'.
beforeEach(() => {
  log.length = 0;
  CounterController.built = 0;
  Nav.setRoutes([
    ['/a', () => <p>screen a</p>],
    ['/counter', () => <CounterScreen />],
  ]);
});

afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('Get', () => {
  it('keeps the first object of a class and hands it to later registrations', () => {
    const first = Get.put(new Shared('start-up'), { permanent: true });
    const second = Get.put(new Shared('screen'));
    expect(second).toBe(first);
    expect(Get.find(Shared).label).toBe('start-up');
  });

  it('runs onInit only on the first registration and onClose on delete', () => {
    Get.put(new CounterController(), { scope: null });
    // This second object has serial 2, yet the log shows 'init 1' alone: it was built but never
    // started.
    Get.put(new CounterController(), { scope: null });
    expect(log).toEqual(['init 1']);
    expect(Get.delete(CounterController)).toBe(true);
    expect(log).toEqual(['init 1', 'close 1']);
    expect(() => Get.find(CounterController)).toThrow(/not found/);
  });

  it('undoes what a controller registered when it closes, each disposer once', () => {
    const undone: string[] = [];
    class Timed extends Controller {
      stopEarly = () => {};
      override onInit() {
        this.addDisposer(() => undone.push('listener'));
        this.stopEarly = this.addDisposer(() => undone.push('timer'));
      }
    }
    const c = Get.put(new Timed(), { scope: null });
    // The function `addDisposer` returns runs the undo early and also takes it off the list, so
    // neither the second call nor the later delete runs 'timer' again.
    c.stopEarly();
    c.stopEarly();
    expect(undone).toEqual(['timer']);
    Get.delete(Timed);
    expect(undone).toEqual(['timer', 'listener']);
  });

  it('never releases a permanent object with its route', () => {
    Nav.offAllNamed('/a');
    Get.put(new Shared('app'), { permanent: true });
    Nav.offAllNamed('/a');
    expect(Get.isRegistered(Shared)).toBe(true);
  });

  it('awaits the builder of putAsync before anyone can find the object', async () => {
    const pending = Get.putAsync(async () => {
      // Checked inside the builder, while the object is still being made; a failure here rejects
      // `pending` and so fails the test.
      expect(Get.isRegistered(Shared)).toBe(false);
      return new Shared('built');
    });
    expect((await pending).label).toBe('built');
    expect(Get.find(Shared).label).toBe('built');
  });
});

describe('route scopes', () => {
  it('releases the controller with its route and builds a fresh one when the screen opens again', async () => {
    render(
      <StrictMode>
        <NavHost />
      </StrictMode>,
    );
    act(() => Nav.offAllNamed('/a'));
    // `void` drops the promise `toNamed` returns. Handed back to `act`, it would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void Nav.toNamed('/counter'));
    expect(await screen.findByText('counter 1')).toBeVisible();
    act(() => Nav.back());
    expect(log).toEqual(['init 1', 'close 1']);
    act(() => void Nav.toNamed('/counter'));
    expect(await screen.findByText('counter 2')).toBeVisible();
    // StrictMode renders twice; still one controller and one start per opening.
    expect(log).toEqual(['init 1', 'close 1', 'init 2']);
  });

  it('releases every entry when the whole stack is replaced', async () => {
    render(<NavHost />);
    act(() => Nav.offAllNamed('/counter'));
    await screen.findByText('counter 1');
    act(() => Nav.offAllNamed('/a'));
    expect(log).toEqual(['init 1', 'close 1']);
    expect(Get.isRegistered(CounterController)).toBe(false);
  });

  it('keeps a covered screen mounted but hidden', async () => {
    render(<NavHost />);
    act(() => Nav.offAllNamed('/counter'));
    await screen.findByText('counter 1');
    act(() => void Nav.toNamed('/a'));
    await screen.findByText('screen a');
    // `getByText` also finds hidden elements, so this proves both halves: the text is still in the
    // document, and its box is hidden.
    expect(screen.getByText('counter 1')).not.toBeVisible();
    expect(log).toEqual(['init 1']);
  });
});

describe('Nav', () => {
  it('resolves a pushed screen with the result given to back', async () => {
    Nav.offAllNamed('/a');
    const result = Nav.to<string>(() => <p>picker</p>);
    expect(Nav.stack).toHaveLength(2);
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(Nav.stack).toHaveLength(1);
  });

  it('closes an open overlay before popping the route, and leaves the app at the root', () => {
    let exited = 0;
    Nav.onExit = () => exited++;
    Nav.offAllNamed('/a');
    void Nav.toNamed('/counter');
    const closed: unknown[] = [];
    // `systemBack` passes no result to the overlay, so `r` is undefined and 'closed' is recorded.
    Nav.pushOverlay((r) => closed.push(r ?? 'closed'));
    // Three backs, three effects in order: the overlay closes with the stack still at 2, the route
    // pops to 1, and at the root `onExit` runs while the last entry stays.
    Nav.systemBack();
    expect(closed).toEqual(['closed']);
    expect(Nav.stack).toHaveLength(2);
    Nav.systemBack();
    expect(Nav.stack).toHaveLength(1);
    Nav.systemBack();
    expect(Nav.stack).toHaveLength(1);
    expect(exited).toBe(1);
  });

  it('closes a given screen only while it is on top', async () => {
    Nav.offAllNamed('/a');
    const result = Nav.to(() => <p>form</p>);
    const form = Nav.top!;
    expect(Nav.close(form, true)).toBe(true);
    await expect(result).resolves.toBe(true);
    // Left before its save answered: the late close must not pop the screen below.
    void Nav.to(() => <p>form again</p>);
    const again = Nav.top!;
    Nav.back();
    expect(Nav.close(again, true)).toBe(false);
    // Covered by another screen: it stays, and so does the one on top.
    void Nav.to(() => <p>form</p>);
    const covered = Nav.top!;
    void Nav.to(() => <p>picker</p>);
    expect(Nav.close(covered, true)).toBe(false);
    // '/a', the covered form and the picker; the refused close removed neither of the upper two.
    expect(Nav.stack).toHaveLength(3);
  });

  it('swallows back while a dialog is blocked, and closes it once it is not', () => {
    const closed: string[] = [];
    const onClose = () => closed.push('sheet');
    Nav.offAllNamed('/a');
    void Nav.toNamed('/counter');
    const view = render(<Sheet blocked onClose={onClose} />);
    act(() => Nav.systemBack());
    // The second back matters: the first one used up the handler, and the hook registers it again
    // in an effect. Without that, this back would pop '/counter'. Each back has its own `act` so
    // the effect has run before the next one.
    act(() => Nav.systemBack());
    expect([closed, Nav.stack.length, Nav.hasOverlay]).toEqual([[], 2, true]);
    view.rerender(<Sheet blocked={false} onClose={onClose} />);
    act(() => Nav.systemBack());
    expect([closed, Nav.stack.length]).toEqual([['sheet'], 2]);
    view.unmount();
  });

  it('ignores a route name outside the table', async () => {
    Nav.offAllNamed('/a');
    // The promise resolves straight away with undefined, so a caller awaiting a screen's result
    // does not hang on an unknown name.
    await expect(Nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a']);
  });
});
