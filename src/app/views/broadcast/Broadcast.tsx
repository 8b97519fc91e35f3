/*
 * Shows the broadcasts as a paged list with a date filter, a reload and a button that opens the
 * composer. One BroadcastController is the source for the list and the target of the filter sheet.
 * Tapping a card opens the detail with the record already loaded, and the excerpt on the card and
 * the estimate of its height are both derived from the same shortened message.
 */
import Add from '@mui/icons-material/Add';
import Campaign from '@mui/icons-material/Campaign';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Refresh from '@mui/icons-material/Refresh';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { limitWords } from '../../utils/text';
import type { FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { CardIcon } from '../../widgets/list/CardIcon';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import { EmptyList, type ListAction, ListScreen } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import r from '../../widgets/list/RecordCard.module.css';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { BroadcastAddPage } from './BroadcastAddPage';
import { BroadcastController } from './BroadcastController';
import { BroadcastDetail } from './BroadcastDetail';
import type { BroadcastModel } from './BroadcastModel';

/** The broadcast filter: dates alone, each button captioned. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Broadcast',
  subtitle: 'Pilih rentang tanggal',
  titleIcon: <FilterAlt />,
  startPlaceholder: 'Pilih tanggal',
  endPlaceholder: 'Pilih tanggal',
  dateCaptions: ['Tanggal Mulai', 'Tanggal Akhir'],
  calendarOpensAt: 'sheetDate',
};

/** The broadcasts behind "/broadcast". */
export const Broadcast = observer(function Broadcast() {
  const controller = useController(BroadcastController, () => new BroadcastController());
  // One action object is used twice, by the empty view and as the list's retry, so both carry the
  // same label and reload the same way.
  const reload = { label: 'Muat Ulang', icon: <Refresh />, onClick: () => controller.refreshData() };
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet gets an empty list of choices because broadcasts are filtered by dates alone. The
  // composer gets no controller and its result is discarded, so a new broadcast appears here only
  // after a reload.
  return (
    <ListScreen
      title="Broadcast"
      icon={<Campaign />}
      onFilter={() => setSheetOpen(true)}
      onRefresh={() => controller.refreshData()}
      fabs={[
        { text: 'Refresh', icon: <Refresh />, color: '#16A34A', onClick: () => controller.refreshData() },
        // Not awaited: the list is not reloaded when the composer closes.
        {
          text: 'Buat Broadcast',
          icon: <Add />,
          color: '#2563EB',
          onClick: () => void Nav.to(() => <BroadcastAddPage />),
        },
      ]}
    >
      <PagedListBody
        source={controller}
        label="Daftar broadcast"
        itemLabel={(b) => `Broadcast ${b.judul}`}
        renderItem={renderCard}
        estimateSize={estimateCard}
        paddingBottom={150}
        loadingView={<CenteredSpinner />}
        emptyView={<_buildEmptyState reload={reload} />}
        retry={reload}
      />
      <LazyFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        controller={controller}
        variant={FILTER_SHEET}
        choices={[]}
      />
    </ListScreen>
  );
});

/**
 * Used as a JSX tag, which works because of the leading underscore: a tag that starts with a
 * lowercase letter would be taken for a plain HTML element.
 */
function _buildEmptyState({ reload }: { reload: ListAction }) {
  return (
    <EmptyList
      icon={<Campaign />}
      title="Belum Ada Broadcast"
      message="Belum ada pesan broadcast yang tersedia."
      action={reload}
    />
  );
}

/**
 * Kept at module level so that the memoized cards receive the same function on every render.
 */
function openDetail(record: BroadcastModel): void {
  void Nav.to(() => <BroadcastDetail record={record} />);
}

function renderCard(record: BroadcastModel) {
  return <_BroadcastCard record={record} onOpen={openDetail} />;
}

function estimateCard(record: BroadcastModel): number {
  // Assumes about 48 characters to a line and 19 pixels for each line, with six lines at most. An
  // excerpt of 100 characters gives 3 lines and 190 + 57 = 247, and one of 400 is capped at 190 +
  // 114 = 304. The limit of 15 words has to match the one in the card, or the estimate measures
  // another text. The list is not told that heights are fixed, so this is an approximation.
  return 190 + Math.min(6, Math.ceil(limitWords(record.pesan, 15).length / 48)) * 19;
}

const _BroadcastCard = memo(function _BroadcastCard({
  record,
  onOpen,
}: {
  record: BroadcastModel;
  onOpen: (r: BroadcastModel) => void;
}) {
  // The chevron and the "Detail" chip have no handlers of their own; opening goes through the
  // ListCard around them. The message is shortened to 15 words here, and the full text stays in
  // the record passed to the detail.
  return (
    <ListCard onOpen={() => onOpen(record)}>
      <div className={s.body}>
        <div className={s.row}>
          <div className={s.iconTile} style={{ background: '#2563EB' }}>
            <CardIcon name="campaign" />
          </div>
          <div className={s.grow}>
            <p className={`${s.title} ${s.twoLines}`}>{record.judul}</p>
            <p className={s.meta}>
              <CardIcon name="time" />
              <span className={s.oneLine}>{Fungsi.formatDateTime(record.createdAt)}</span>
            </p>
          </div>
          <span className={r.chevron}>
            <CardIcon name="chevron" />
          </span>
        </div>
        <div className={r.excerpt}>{limitWords(record.pesan, 15)}</div>
        <div className={r.personRow}>
          <CardIcon name="person" />
          <div className={s.grow}>
            <span className={r.small}>Pengirim</span>
            <span className={r.strong}>{record.senderName}</span>
          </div>
          <span className={r.chip}>
            <CardIcon name="visibility" />
            Detail
          </span>
        </div>
      </div>
    </ListCard>
  );
});
