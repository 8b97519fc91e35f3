import Refresh from '@mui/icons-material/Refresh';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { CardIcon, type CardIconName } from '../../widgets/list/CardIcon';
import imageStyles from '../../widgets/list/CardImage.module.css';
import { cardStyles as s } from '../../widgets/list/ListCard';
import { EmptyList } from '../../widgets/list/ListScreen';
import { PagedListBody, type PagedListSource } from '../../widgets/list/PagedListBody';
import { NAVY } from '../../widgets/screen/MonitoringAppBar';
import k from './KandangCard.module.css';
import t from './KandangTabs.module.css';

/** Green of the refresh button and the "on" states; dark enough for white text on it. */
export const GREEN = '#15803D';
export const RED = '#DC2626';
export const SLATE = '#475569';

/** Blank cards while page 1 is on its way: plain markup, drawn at every change to a fresh tab. */
const LOADING = (
  <div
    role="status"
    aria-busy="true"
    aria-label="Memuat"
    style={{ flex: 1, overflow: 'hidden', padding: '12px 14px 0' }}
  >
    {[0, 1, 2].map((i) => (
      <div key={i} className={`${s.card} ${imageStyles.moreRow}`} style={{ height: 240, marginBottom: 12 }} />
    ))}
  </div>
);

interface RoundListPageProps<T> {
  controller: PagedListSource<T> & { refreshData(): void };
  label: string;
  /** What a screen reader announces for a row. */
  itemLabel: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  estimateSize: (item: T) => number;
  empty: { icon: ReactNode; title: string; message: string; button: string };
  /** The tab's filter sheet. */
  sheet: (open: boolean, onClose: () => void) => ReactNode;
}

/**
 * A house tab's list: the records, the empty state with its reload button, and the two round
 * buttons (filter above, refresh below). No bar of its own: the house screen's is above it.
 */
function RoundListPageView<T>({
  controller,
  label,
  itemLabel,
  renderItem,
  estimateSize,
  empty,
  sheet,
}: RoundListPageProps<T>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetUsed, setSheetUsed] = useState(false);
  const reload = { label: empty.button, icon: <Refresh />, onClick: () => controller.refreshData() };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PagedListBody
        source={controller}
        label={label}
        itemLabel={itemLabel}
        renderItem={renderItem}
        estimateSize={estimateSize}
        paddingBottom={100}
        loadingView={LOADING}
        emptyView={
          <EmptyList icon={empty.icon} title={empty.title} message={empty.message} action={reload} />
        }
        retry={reload}
      />
      <div className={t.fabs}>
        <button
          type="button"
          aria-label="Filter"
          title="Filter"
          className={t.fab}
          style={{ background: NAVY }}
          onClick={() => {
            setSheetUsed(true);
            setSheetOpen(true);
          }}
        >
          <CardIcon name="tune" />
        </button>
        <button
          type="button"
          aria-label="Muat ulang"
          title="Muat ulang"
          className={t.fab}
          style={{ background: GREEN }}
          onClick={() => controller.refreshData()}
        >
          <CardIcon name="refresh" />
        </button>
      </div>
      {/* The sheet joins the page at its first opening: a tab change draws no hidden sheet. */}
      {sheetUsed && sheet(sheetOpen, () => setSheetOpen(false))}
    </div>
  );
}

export const RoundListPage = observer(RoundListPageView) as <T>(props: RoundListPageProps<T>) => ReactNode;

/** A card's labelled line: icon, label in its column, the value in up to two lines. */
export function RoundLine({ icon, label, value }: { icon: CardIconName; label: string; value: string }) {
  return (
    <div className={s.line}>
      <CardIcon name={icon} />
      <span className={s.lineLabel} style={{ width: 82 }}>
        {label}
      </span>
      <span className={`${s.grow} ${s.twoLines}`}>{value}</span>
    </div>
  );
}

/** A card's item: a small icon tile, the label above the value (two lines at most). */
export function RoundItem({
  icon,
  label,
  value,
  color,
}: {
  icon: CardIconName;
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <div className={k.item}>
      <span className={k.itemTile}>
        <CardIcon name={icon} />
      </span>
      <span className={s.grow}>
        <span className={s.label}>{label}</span>
        <span className={k.itemValue} style={color ? { color } : undefined}>
          {value}
        </span>
      </span>
    </div>
  );
}

/** The card's bottom bar: its text and an arrow. */
export function CardFooter({ text, icon = 'arrow' }: { text: string; icon?: CardIconName }) {
  return (
    <div className={s.footer} style={{ justifyContent: 'center', marginTop: 12 }}>
      {text}
      <CardIcon name={icon} />
    </div>
  );
}
