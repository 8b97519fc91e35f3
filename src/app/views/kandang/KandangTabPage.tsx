import { type ComponentType, type KeyboardEvent, memo, type TouchEvent, useRef, useState } from 'react';
import { CardIcon, type CardIconName } from '../../widgets/list/CardIcon';
import { MonitoringAppBar, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { KandangAlarm } from './KandangAlarm';
import { KandangKipas } from './KandangKipas';
import { KandangLampu } from './KandangLampu';
import { KandangSuhu } from './KandangSuhu';
import t from './KandangTabs.module.css';

const TABS: readonly { label: string; icon: CardIconName; Page: ComponentType }[] = [
  { label: 'Suhu', icon: 'thermometer', Page: KandangSuhu },
  { label: 'Kipas', icon: 'fan', Page: KandangKipas },
  { label: 'Alarm', icon: 'bell', Page: KandangAlarm },
  { label: 'Lampu', icon: 'bulb', Page: KandangLampu },
];

/** How far a finger must travel sideways, and how much more sideways than down, to change tabs. */
const SWIPE_PX = 60;
const SWIPE_RATIO = 1.5;

/** The tab a sideways swipe leads to, or the same one when the move was no swipe. */
function swipedTab(index: number, dx: number, dy: number, count = TABS.length): number {
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < SWIPE_RATIO * Math.abs(dy)) return index;
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}

// Drawn once: a tab change redraws the tab bar and the page, not the app bar.
const _AppBar = memo(function _AppBar() {
  return <MonitoringAppBar title="Monitoring Kandang" subtitle="Pantau kondisi kandang secara realtime" />;
});

/**
 * The house screen behind "/kandang": one tab per kind of round. Only the tab on screen is
 * mounted; its controller stays registered with this screen, so a tab shown again has its records,
 * page and filters, scrolled back to the top. The bar is plain markup: a tab change redraws it.
 */
export function KandangTabPage() {
  const [index, setIndex] = useState(0);
  const [from, setFrom] = useState<'left' | 'right' | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const select = (next: number) => {
    if (next === index) return;
    setFrom(next > index ? 'right' : 'left');
    setIndex(next);
  };
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    start.current = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (!start.current || !touch) return;
    select(swipedTab(index, touch.clientX - start.current.x, touch.clientY - start.current.y));
    start.current = null;
  };
  // Arrow keys move along the tabs, as in any tab list.
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const next = Math.min(TABS.length - 1, Math.max(0, index + step));
    select(next);
    document.getElementById(`kandang-tab-${next}`)?.focus();
  };
  const { Page } = TABS[index]!;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BACKGROUND }}>
      <_AppBar />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div className={t.bar} role="tablist" aria-label="Jenis monitoring kandang" onKeyDown={onKeyDown}>
          {TABS.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              id={`kandang-tab-${i}`}
              aria-selected={i === index}
              aria-controls="kandang-tabpanel"
              tabIndex={i === index ? 0 : -1}
              className={t.tab}
              onClick={() => select(i)}
            >
              <CardIcon name={tab.icon} />
              {tab.label}
            </button>
          ))}
        </div>
        <div
          id="kandang-tabpanel"
          role="tabpanel"
          aria-labelledby={`kandang-tab-${index}`}
          className={t.panel}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <div
            key={index}
            className={`${t.page} ${from === 'right' ? t.fromRight : from === 'left' ? t.fromLeft : ''}`}
          >
            <Page />
          </div>
        </div>
      </main>
    </div>
  );
}
