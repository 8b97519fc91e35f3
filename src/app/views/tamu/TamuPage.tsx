/*
 * Draws the guest list with its refresh, add and filter actions, and opens the detail of a tapped
 * guest. One controller feeds the paged list, carries out the refreshes and is handed to the
 * filter sheet, while the page itself holds just whether that sheet is open. The record behind a
 * card is passed straight to the detail, so opening it starts no request from here. The card
 * functions sit outside the page component and keep their identity between renders, which the
 * memoized card depends on.
 */
import FilterAlt from '@mui/icons-material/FilterAlt';
import Groups from '@mui/icons-material/Groups';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Refresh from '@mui/icons-material/Refresh';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import type { FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { CardIcon, type CardIconName } from '../../widgets/list/CardIcon';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import { EmptyList, ListScreen } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import r from '../../widgets/list/RecordCard.module.css';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { TamuAddPage } from './TamuAddPage';
import { TamuController } from './TamuController';
import { TamuDetail } from './TamuDetail';
import type { TamuModel } from './TamuModel';

/** The guest filter: a period, guard and registering user. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Tamu',
  subtitle: 'Sesuaikan data yang ingin ditampilkan',
  titleIcon: <FilterAlt />,
  dateLabel: 'Periode',
  calendarOpensAt: 'sheetDate',
};

/** The guests registered at the gate, behind "/tamu". */
export const TamuPage = observer(function TamuPage() {
  // The factory leaves construction to the hook; a bare "new TamuController()" as the argument
  // would build another controller at every render.
  const controller = useController(TamuController, () => new TamuController());
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the screen's filter action and the button of the empty list, so both lead to the
  // same sheet.
  const openSheet = () => setSheetOpen(true);
  // The guard and user choices are mapped from the controller's lookups during the render. Under
  // observer, a change to an observable list read here redraws the page, so the options need not
  // be present when it first appears.
  return (
    <ListScreen
      title="Monitoring Tamu"
      icon={<Groups />}
      onFilter={openSheet}
      onRefresh={() => controller.refreshData()}
      fabs={[
        { text: 'Refresh', icon: <Refresh />, color: '#16A34A', onClick: () => controller.refreshData() },
        // Coming back from the form does not reload the list.
        {
          text: 'Tambah Tamu',
          icon: <PersonAddAlt1 />,
          color: '#2563EB',
          onClick: () => void Nav.to(() => <TamuAddPage />),
        },
      ]}
    >
      <PagedListBody
        source={controller}
        label="Daftar tamu"
        itemLabel={(t) => `Tamu ${t.namaTamu}`}
        renderItem={renderCard}
        estimateSize={() => 214}
        gap={14}
        paddingBottom={100}
        loadingView={<CenteredSpinner />}
        emptyView={
          <EmptyList
            icon={<PersonSearch />}
            title="Belum Ada Data Tamu"
            message={'Data tamu yang sesuai dengan filter\nakan ditampilkan di sini.'}
            action={{ label: 'Atur Filter', icon: <FilterAlt />, onClick: openSheet }}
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
            section: 'Satpam',
            fieldLabel: 'Pilih Satpam',
            allLabel: 'Semua Satpam',
            options: controller.lookups.satpamList.items.map((g) => ({ value: g.id, label: g.name })),
          },
          {
            field: 'selectedUserId',
            section: 'Dibuat Oleh',
            fieldLabel: 'Pilih Pembuat',
            allLabel: 'Semua',
            options: controller.lookups.userList.items.map((u) => ({ value: u.id, label: u.name })),
          },
        ]}
      />
    </ListScreen>
  );
});

/**
 * Kept at module level so that the same function reaches a card at every render. An arrow made
 * inside the page would be a new prop each time and would defeat the card's memo.
 */
function openDetail(record: TamuModel): void {
  void Nav.to(() => <TamuDetail record={record} />);
}

/**
 * The list calls this as a plain function, and the memo check happens on the element it returns.
 * An unchanged record object skips the redraw; a reload that builds new TamuModel objects redraws
 * their cards even when the fields are equal.
 */
function renderCard(record: TamuModel) {
  return <_tamuCard record={record} onOpen={openDetail} />;
}

/** A value that is missing or only white space shows "-"; any other shows as it came. */
function orDash(text: string | null): string {
  // Trimming serves the test alone: "  " becomes "-", but " Lobi 2 " keeps its spaces. Null comes
  // from a creator without a name.
  return text === null || text.trim() === '' ? '-' : text;
}

/**
 * memo compares the props by reference, which suits records that never change once built. A record
 * altered in place would leave the old card on screen.
 */
const _tamuCard = memo(function _tamuCard({
  record,
  onOpen,
}: {
  record: TamuModel;
  /**
   * Takes the record as an argument, so one function can serve all the cards instead of a closure
   * per card.
   */
  onOpen: (r: TamuModel) => void;
}) {
  // Date and time both come from createdAt, the moment the record was made, not from arriveAt. The
  // chip shows the party size, which is 0 when the service sent none.
  return (
    <ListCard onOpen={() => onOpen(record)}>
      <div className={s.body}>
        <div className={s.row}>
          <div className={s.iconTile} style={{ background: '#2563EB' }}>
            <CardIcon name="person" />
          </div>
          <div className={s.grow}>
            <p className={`${s.title} ${s.oneLine}`}>{record.namaTamu}</p>
            <p className={s.meta}>
              <CardIcon name="time" />
              {Fungsi.tanggalIndo(record.createdAt)} • {Fungsi.formatToTime(record.createdAt)}
            </p>
          </div>
          <span className={`${r.chip} ${r.greenChip}`}>
            <CardIcon name="groups" />
            {record.jumlahTamu}
          </span>
        </div>
        {_detailItem('eventNote', 'Tujuan', record.tujuan)}
        {_detailItem('notes', 'Catatan', record.catatan)}
        {_detailItem('person', 'Dibuat Oleh', record.createdByName)}
        <div className={s.footer}>
          Lihat detail
          <CardIcon name="arrow" />
        </div>
      </div>
    </ListCard>
  );
});

/**
 * Called as a function rather than used as a component, so hooks placed here would count as the
 * card's own. For the creator, a record without a user reads "Satpam", whereas a user without a
 * name arrives as null and reads "-".
 */
function _detailItem(icon: CardIconName, label: string, value: string | null) {
  return (
    <div className={r.detailRow}>
      <CardIcon name={icon} />
      <span className={r.detailLabel}>{label}</span>
      <span className={r.detailValue}>{orDash(value)}</span>
    </div>
  );
}
