/*
 * Checks when the paged list asks its source for another page, and what it shows when the first
 * page failed. Each test renders the list over a small MobX store whose loadMore only counts
 * calls, so the rows change when the test fills them. Scrolling is simulated by putting a geometry
 * on the feed and then firing a scroll event, because the list works from the distance left to the
 * end: scrollHeight - clientHeight - scrollTop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { ListAction } from './ListScreen';
import { PagedListBody } from './PagedListBody';

class Source {
  items: number[] = Array.from({ length: 20 }, (_, i) => i + 1);
  isLoading = false;
  hasMore = true;
  failureText: string | null = null;
  asked = 0;

  /**
   * The list is an observer, so the store has to be observable for fill() to redraw it.
   */
  constructor() {
    makeAutoObservable(this);
  }

  loadMore(): void {
    this.asked += 1;
  }

  fill(items: number[]): void {
    this.items = items;
  }
}

/** A layout jsdom does not make: the list's heights and scroll position as given. */
function layout(feed: HTMLElement, { height, top }: { height: number; top: number }): void {
  // Configurable, so that a later step can define the height again on the same element.
  Object.defineProperty(feed, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(feed, 'clientHeight', { configurable: true, value: 800 });
  feed.scrollTop = top;
}

function scroll(feed: HTMLElement, step: { height: number; top: number }): void {
  // The geometry goes first, since the scroll handler reads it while the event is being fired.
  layout(feed, step);
  fireEvent.scroll(feed);
}

function renderList(source: Source, retry?: ListAction) {
  return render(
    <PagedListBody
      source={source}
      label="Daftar"
      renderItem={(n) => <p>Baris {n}</p>}
      estimateSize={() => 100}
      loadingView={<p>Memuat data</p>}
      emptyView={<p>Kosong</p>}
      retry={retry}
    />,
  );
}

type Step = { height: number; top: number };

describe('the next page on scrolling', () => {
  // With a client height of 800, top 2050 of 3000 leaves 150 and asks, while 1950 leaves 250,
  // beyond the default 200. In the third case all steps leave 0, and in the fourth they leave 0, 0
  // and 56, so nothing after the first step is nearer. In the last, 0, 700 and 50 ask twice.
  it.each<[string, Step[], number]>([
    [
      'a swipe into the last 200 pixels',
      [
        { height: 3000, top: 1000 },
        { height: 3000, top: 2050 },
      ],
      1,
    ],
    [
      'a swipe that stops short of them',
      [
        { height: 3000, top: 1000 },
        { height: 3000, top: 1950 },
      ],
      0,
    ],
    [
      'rows measured above the position, which moves with them',
      [
        { height: 3000, top: 2200 },
        { height: 3100, top: 2300 },
        { height: 3050, top: 2250 },
      ],
      1,
    ],
    [
      'the end clamped when the spinner row goes and comes back',
      [
        { height: 3000, top: 2200 },
        { height: 2944, top: 2144 },
        { height: 3000, top: 2144 },
      ],
      1,
    ],
    [
      'a swipe away from the end and back',
      [
        { height: 3000, top: 2200 },
        { height: 3000, top: 1500 },
        { height: 3000, top: 2150 },
      ],
      2,
    ],
  ])('%s', (_why, steps, asked) => {
    const source = new Source();
    renderList(source);
    const feed = screen.getByRole('feed', { name: 'Daftar' });
    for (const step of steps) scroll(feed, step);
    expect(source.asked).toBe(asked);
  });

  it('counts a jump to the end of a page just appended', () => {
    const source = new Source();
    renderList(source);
    const feed = screen.getByRole('feed');
    scroll(feed, { height: 3000, top: 2200 });
    // Set before the rows are filled, because the layout effect measures the distance again when
    // the row count changes: 5000 - 800 - 2200 = 2000. The jump to 4200 leaves 0, which is nearer.
    // Against the earlier distance of 0 it would not count.
    layout(feed, { height: 5000, top: 2200 });
    act(() => source.fill(Array.from({ length: 40 }, (_, i) => i + 1)));
    scroll(feed, { height: 5000, top: 4200 });
    expect(source.asked).toBe(2);
  });

  it('counts the first move of a list filled again from its top', () => {
    const source = new Source();
    renderList(source);
    scroll(screen.getByRole('feed'), { height: 3000, top: 2200 });
    // Emptying the list removes the feed and resets the remembered distance to infinity; otherwise
    // the 50 left after the refill would not be nearer than the old 0.
    act(() => source.fill([]));
    expect(screen.getByText('Kosong')).toBeInTheDocument();
    act(() => source.fill([1, 2, 3]));
    // One jump to the end of the new rows asks, although the old list was nearer its end.
    scroll(screen.getByRole('feed'), { height: 3000, top: 2150 });
    expect(source.asked).toBe(2);
  });
});

describe('a first page that failed', () => {
  function renderFailed(retry?: ListAction) {
    const source = new Source();
    source.fill([]);
    // isLoading stays false here; the loading view would otherwise win over the failure.
    source.failureText = 'Exception: Network error: offline';
    renderList(source, retry);
  }

  it("keeps the empty state's reload button, and asks again when it is pressed", () => {
    let reloads = 0;
    renderFailed({ label: 'Muat Ulang', icon: null, onClick: () => reloads++ });
    expect(screen.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeInTheDocument();
    expect(screen.queryByText('Kosong')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(reloads).toBe(1);
  });

  it('shows no button of its own where the empty state has none that loads again', () => {
    renderFailed();
    expect(screen.getByText('Exception: Network error: offline')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
