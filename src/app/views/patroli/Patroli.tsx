/*
 * Shows patrol records as a paged, filterable list and marks those made outside their scheduled
 * hours. The controller supplies the records, the filters and the choices for the filter sheet;
 * the page itself keeps only whether that sheet is open. For each record the schedule check is
 * made once, on the way to the card, and its result sets the badge, colours and photo edge. Card
 * heights are calculated rather than measured, so the layout and the height formula have to change
 * together.
 */
import Route from '@mui/icons-material/Route';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { storageUrl } from '../../config';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import type { FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { CardPhoto } from '../../widgets/list/CardPhoto';
import s from '../../widgets/list/CompactCard.module.css';
import { ListCard } from '../../widgets/list/ListCard';
import { EmptyList, ListScreen, LoadingCards } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import { isJamDalamRange } from './isJamDalamRange';
import { PatroliController } from './PatroliController';
import { PatroliDetail } from './PatroliDetail';
import type { PatroliModel } from './PatroliModel';

/** The patrol filter: the dates in force, guard and patrol point. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Patroli',
  subtitle: 'Tentukan data patroli yang ingin ditampilkan',
  dateLabel: 'Rentang Tanggal',
  // The dates in force show in the sheet and stay when it is applied again untouched.
  datesAtOpening: 'inForce',
  calendarOpensAt: 'sheetDate',
};

/** The patrol list behind "/patroli". */
export const Patroli = observer(function Patroli() {
  const controller = useController(PatroliController, () => new PatroliController());
  // Local state, since only this page needs to know whether the sheet is open; the chosen filters
  // live in the controller and outlast closing it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // fixedHeights goes with estimateCard: the list takes its numbers as exact, so a wrong sum would
  // leave gaps or overlaps between cards.
  return (
    <ListScreen
      title="Monitoring Patroli"
      subtitle="Pantau aktivitas patroli secara realtime"
      onFilter={() => setSheetOpen(true)}
      onRefresh={() => controller.refreshData()}
    >
      <PagedListBody
        source={controller}
        label="Daftar patroli"
        itemLabel={(r) => `Patroli ${r.namaLokasi}`}
        renderItem={renderCard}
        estimateSize={estimateCard}
        fixedHeights
        loadingView={<LoadingCards count={4} height={220} />}
        emptyView={<_EmptyView />}
      />
      <_PatroliFilterSheet controller={controller} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </ListScreen>
  );
});

/**
 * Passes on the loaded record itself, so the detail page starts with the same data as the card.
 */
function openDetail(record: PatroliModel): void {
  void Nav.to(() => <PatroliDetail patroli={record} />);
}

/**
 * Turns the range check around: the card is told when a patrol was outside its schedule. The
 * result goes in as a plain boolean and onOpen is one fixed function, so the card's memo can
 * recognise unchanged props.
 */
function renderCard(record: PatroliModel) {
  return (
    <_PatroliCard
      record={record}
      diluarJadwal={!isJamDalamRange(record.jam, record.jamAwalPatroli, record.jamAkhirPatroli)}
      onOpen={openDetail}
    />
  );
}

/**
 * A card's height, exact: every block of the card has a fixed height (CompactCard.module.css), the
 * edges and padding 30, the header 60, the strip 64, the two lines 88, "Lihat detail" 28, the
 * photo 190.
 */
function estimateCard(r: PatroliModel): number {
  // 30 + 60 + 64 + 88 + 28 makes 270 without a photo, and 460 with one. The test on photoPath must
  // stay the same as the card's hasPhoto.
  return 270 + (r.photoPath !== '' ? 190 : 0);
}

function _EmptyView() {
  return (
    <EmptyList
      icon={<Route />}
      title="Data Patroli Tidak Ditemukan"
      message="Belum ada data patroli yang sesuai dengan filter yang dipilih."
    />
  );
}

/** "08:00 - 10:00", a bound the record lacks written "-". */
export function jadwalText(r: PatroliModel): string {
  // Only null or undefined becomes "-"; an empty text would stay empty. A missing start with an
  // end of "10:00" gives "- - 10:00".
  return `${r.jamAwalPatroli ?? '-'} - ${r.jamAkhirPatroli ?? '-'}`;
}

/**
 * The memo compares the record by reference, so a changed patrol has to arrive as a new object to
 * be drawn again.
 */
const _PatroliCard = memo(function _PatroliCard({
  record,
  diluarJadwal,
  onOpen,
}: {
  record: PatroliModel;
  diluarJadwal: boolean;
  onOpen: (r: PatroliModel) => void;
}) {
  // Decides where the single badge goes: over the photo when there is one, otherwise inside the
  // header. The two conditions exclude each other, so it is never shown twice.
  const hasPhoto = record.photoPath !== '';
  // Also serves as the photo's key: when a card is reused for another picture, React mounts a
  // fresh CardPhoto instead of carrying over the state of the old one.
  const src = storageUrl(record.photoPath);
  const badge = `${s.badge} ${diluarJadwal ? s.red : s.green}`;
  const badgeText = diluarJadwal ? 'DI LUAR JADWAL' : 'SESUAI JADWAL';
  // diluarJadwal switches every coloured part together: the card's edge class, the tile, the time
  // and the "Lihat detail" line. None of these depends on the height, which follows the photo
  // alone.
  return (
    <ListCard onOpen={() => onOpen(record)} className={diluarJadwal ? `${s.compact} ${s.late}` : s.compact}>
      {hasPhoto && <CardPhoto key={src} src={src} alt={`Foto patroli ${record.namaLokasi}`} banner />}
      {hasPhoto && <span className={`${badge} ${s.over}`}>{badgeText}</span>}
      <div className={`${s.head} ${s.tall} ${diluarJadwal ? s.tileWarning : s.tileVerified}`}>
        <p className={`${s.title} ${s.twoLines}`}>{record.namaLokasi}</p>
        <p className={`${s.meta} ${s.metaPerson}`}>{record.satpamName}</p>
        {!hasPhoto && <span className={badge}>{badgeText}</span>}
      </div>

      <div className={`${s.strip} ${s.halves}`}>
        <span className={`${s.half} ${s.halfCalendar}`}>
          Tanggal
          <b>{Fungsi.tanggalIndo(record.tanggal)}</b>
        </span>
        <span className={`${s.half} ${s.halfTime}`}>
          Jam Patroli
          <b className={diluarJadwal ? s.redText : undefined}>{record.jam}</b>
        </span>
      </div>

      {_line(s.lineEventNote, 'Jadwal', jadwalText(record))}
      {_line(s.lineNotes, 'Catatan', record.note)}

      <p className={`${s.more} ${diluarJadwal ? s.moreRed : s.moreBlue}`}>Lihat detail</p>
    </ListCard>
  );
});

/**
 * Called as a plain function, not used as a component, so it adds no level to the React tree and
 * must not use hooks. The label and text share one paragraph, and the icon argument is a class
 * name.
 */
function _line(icon: string | undefined, label: string, text: string) {
  return (
    <p className={`${s.line} ${s.labelled} ${icon}`}>
      {label}
      <span>{text}</span>
    </p>
  );
}

/**
 * An observer of its own, so that guards or patrol points arriving later redraw the sheet with its
 * new choices, without relying on the page to render again.
 */
const _PatroliFilterSheet = observer(function _PatroliFilterSheet({
  controller,
  open,
  onClose,
}: {
  controller: PatroliController;
  open: boolean;
  onClose: () => void;
}) {
  // The field names must equal the filter keys declared in PatroliController; renaming one there
  // means renaming it here. Inside the first map, s is a guard and hides the style import of the
  // same name.
  return (
    <LazyFilterSheet
      open={open}
      onClose={onClose}
      controller={controller}
      variant={FILTER_SHEET}
      choices={[
        {
          field: 'selectedSatpamId',
          section: 'Satpam',
          fieldLabel: 'Semua Satpam',
          allLabel: 'Semua Satpam',
          options: controller.lookups.satpamList.items.map((s) => ({ value: s.id, label: s.name })),
        },
        {
          field: 'selectedLokasiId',
          section: 'Lokasi',
          fieldLabel: 'Semua Lokasi',
          allLabel: 'Semua Lokasi',
          options: controller.lookups.lokasiList.items.map((l) => ({ value: l.id, label: l.nama_lokasi })),
        },
      ]}
    />
  );
});
