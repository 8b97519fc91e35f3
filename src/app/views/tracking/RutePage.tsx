/*
 * Lists the finished shifts as cards and opens the map replay of a shift when its card is pressed.
 * One controller serves the list, the refresh and the filter sheet, so all three work on the same
 * data. The functions that draw and open a card stand outside the page component, which keeps them
 * identical from one page render to the next and lets the memoised cards skip redrawing.
 */
import SearchOff from '@mui/icons-material/SearchOff';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { limitWords } from '../../utils/text';
import type { FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { ListCard } from '../../widgets/list/ListCard';
import { EmptyList, ListScreen } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { RuteController } from './RuteController';
import type { RuteModel } from './RuteModel';
import { TrackingMap } from './TrackingMap';

/** The route filter: dates and the guard, with no subtitle. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Tracking Satpam',
  calendarOpensAt: 'today',
  applyText: 'Terapkan',
};

const BAR = '#0F172A';
const GREEN = '#2E7D32';

/** The finished shifts whose routes can be replayed. */
export const RutePage = observer(function RutePage() {
  const controller = useController(RuteController, () => new RuteController());
  // Only the sheet's visibility is kept here; the filter values belong to the controller, so
  // closing the sheet does not touch them.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <ListScreen
      title="Tracking Rute Patroli"
      onFilter={() => setSheetOpen(true)}
      onRefresh={() => controller.refreshData()}
      barColor={BAR}
      fabColor={GREEN}
      background="#FFFFFF"
      filterTooltip={false}
    >
      <PagedListBody
        source={controller}
        label="Daftar rute patroli"
        itemLabel={(rute) => `Rute ${rute.satpamName}`}
        renderItem={renderCard}
        estimateSize={() => 190}
        loadingView={<CenteredSpinner />}
        emptyView={
          <EmptyList
            icon={<SearchOff />}
            title="Data tidak ditemukan"
            message="Coba ubah filter atau rentang tanggal"
          />
        }
      />
      <LazyFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        controller={controller}
        variant={FILTER_SHEET}
        choices={[
          {
            field: 'selectedSatpamId',
            fieldLabel: 'Satpam',
            allLabel: 'Semua Satpam',
            options: controller.lookups.satpamList.items.map((s) => ({ value: s.id, label: s.name })),
          },
        ]}
      />
    </ListScreen>
  );
});

/**
 * Only the id is passed on: the map makes its own controller and fetches the route's points with
 * it.
 */
function openReplay(rute: RuteModel): void {
  void Nav.to(() => <TrackingMap id={rute.id} />);
}

/**
 * Every card gets the same `openReplay`. An arrow function created here would be a new prop at
 * each call and would defeat the card's memo.
 */
function renderCard(rute: RuteModel) {
  return <_RuteCard rute={rute} onOpen={openReplay} />;
}

/** The shift's start and end as the card shows them. */
export function jamText(rute: RuteModel): string {
  return `${Fungsi.formatDateTime(rute.jamMasuk)} - ${Fungsi.formatDateTime(rute.jamKeluar)}`;
}

const _RuteCard = memo(function _RuteCard({
  rute,
  onOpen,
}: {
  /**
   * Compared by reference: a new object redraws the card, while the same object leaves it as it
   * is.
   */
  rute: RuteModel;
  /**
   * Takes the shift as an argument, so one shared function can serve all cards.
   */
  onOpen: (r: RuteModel) => void;
}) {
  // The name is put in capitals for display only; the list's item label uses it as it comes.
  return (
    <ListCard onOpen={() => onOpen(rute)}>
      <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <_Row label="Satpam" value={rute.satpamName.toUpperCase()} />
        <_Row label="Jam Masuk / Jam Pulang" value={jamText(rute)} />
        <_Row label="Perusahaan" value={limitWords(rute.companyName, 25)} />
      </div>
    </ListCard>
  );
});

/**
 * The value may break at any character, so a long name without spaces wraps inside the card
 * instead of widening it.
 */
function _Row({ label, value }: { label: string; value: string }) {
  return (
    // Plain elements: rows are redrawn while the list scrolls.
    <div style={{ borderBottom: '1px solid #E5E7EB', paddingBottom: 6 }}>
      <span style={{ display: 'block', fontSize: 12, color: '#6B7280' }}>{label}</span>
      <span
        style={{
          display: 'block',
          fontSize: 14,
          fontWeight: 600,
          color: '#111827',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
