/*
 * Shows the attendance list, lets the user filter it and opens a record's detail. One
 * AbsensiController feeds both PagedListBody, which draws the records, and the filter sheet, while
 * the screen itself holds nothing but whether that sheet is open. The card functions sit at module
 * level and share hasNotes and hasPhotos, so the height computed for a card and the blocks the
 * card really draws follow the same conditions.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import EventBusy from '@mui/icons-material/EventBusy';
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
import { AbsensiController } from './AbsensiController';
import { AbsensiDetail } from './AbsensiDetail';
import type { AbsensiModel } from './AbsensiModel';

/** The attendance filter: a range from today, guard and kind. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Absensi',
  subtitle: 'Sesuaikan data yang ingin ditampilkan',
  dateLabel: 'Rentang Tanggal',
  startIcon: <CalendarToday />,
  calendarOpensAt: 'today',
};

/** The attendance list behind "/absensi". */
export const Absensi = observer(function Absensi() {
  const controller = useController(AbsensiController, () => new AbsensiController());
  const [sheetOpen, setSheetOpen] = useState(false);
  // With fixedHeights set, the heights from estimateCard are declared as exact, so a block added
  // to the card or a changed height in its CSS has to be matched there.
  return (
    <ListScreen
      title="Monitoring Absensi"
      subtitle="Pantau aktivitas kehadiran satpam"
      onFilter={() => setSheetOpen(true)}
      onRefresh={() => controller.refreshData()}
    >
      <PagedListBody
        source={controller}
        label="Daftar absensi"
        itemLabel={(r) => `Absensi ${r.satpamName}`}
        renderItem={renderCard}
        estimateSize={estimateCard}
        fixedHeights
        loadingView={<LoadingCards count={5} height={220} />}
        emptyView={<_EmptyAbsensi />}
      />
      <_AbsensiFilterSheet controller={controller} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </ListScreen>
  );
});

/**
 * Defined outside the component so that its identity never changes: _AbsensiCard is memoized, and
 * a new function on each render would make every card draw again. The record already in the list
 * is handed over as it is.
 */
function openDetail(record: AbsensiModel): void {
  void Nav.to(() => <AbsensiDetail absensi={record} />);
}

function renderCard(record: AbsensiModel) {
  return <_AbsensiCard record={record} onOpen={openDetail} />;
}

function hasNotes(r: AbsensiModel): boolean {
  return !!r.catatanMasuk || !!r.catatanKeluar;
}

/**
 * An absent photo is an empty text in AbsensiModel, not null. One photo is enough, since the strip
 * takes the same 145 whether it holds one picture or two.
 */
function hasPhotos(r: AbsensiModel): boolean {
  return r.fotoMasuk !== '' || r.fotoPulang !== '';
}

/**
 * A card's height, exact: every block of the card has a fixed height (CompactCard.module.css), the
 * edges and padding 30, the header 44, the strip 82, "Lihat detail" 28, notes 44, photos 145.
 */
function estimateCard(r: AbsensiModel): number {
  // The base 184 is 30 + 44 + 82 + 28. A record with notes but no photo gives 184 + 44 = 228, and
  // one with both gives 184 + 44 + 145 = 373.
  return 184 + (hasNotes(r) ? 44 : 0) + (hasPhotos(r) ? 145 : 0);
}

function _EmptyAbsensi() {
  return (
    <EmptyList
      icon={<EventBusy />}
      title="Data Absensi Tidak Ditemukan"
      message="Belum ada data yang sesuai dengan filter atau rentang tanggal yang dipilih."
    />
  );
}

/** The notes of both moments; a note that is not there is written "-". */
export function notesLine(r: AbsensiModel): string | null {
  // Null makes the card leave out the notes line altogether, in the same cases where estimateCard
  // adds no 44 for it. With a null check-in note and the check-out note "Sakit" the result is "- |
  // Sakit".
  if (!hasNotes(r)) return null;
  return `${r.catatanMasuk ?? '-'} | ${r.catatanKeluar ?? '-'}`;
}

const _AbsensiCard = memo(function _AbsensiCard({
  record,
  onOpen,
}: {
  record: AbsensiModel;
  onOpen: (r: AbsensiModel) => void;
}) {
  // Picks the header tile, the badge colour and the badge text together, so the three cannot
  // disagree.
  const masuk = record.isMasuk;
  const notes = notesLine(record);
  return (
    <ListCard onOpen={() => onOpen(record)} className={s.compact}>
      <div className={`${s.head} ${masuk ? s.tileMasuk : s.tilePulang}`}>
        <p className={s.title}>{record.satpamName}</p>
        <p className={`${s.meta} ${s.metaCalendar}`}>{Fungsi.tanggalIndo(record.tanggal)}</p>
        <span className={`${s.badge} ${masuk ? s.green : s.violet}`}>{masuk ? 'MASUK' : 'PULANG'}</span>
      </div>

      <div className={s.strip}>
        {_infoItem(s.cellTime, 'Shift', record.shiftName ?? '')}
        {_infoItem(s.cellLogin, 'Masuk', Fungsi.formatToTime(record.jamMasuk))}
        {_infoItem(s.cellLogout, 'Pulang', Fungsi.formatToTime(record.jamKeluar ?? ''))}
      </div>

      {notes !== null && <p className={`${s.line} ${s.lineNotes} ${s.clamp}`}>{notes}</p>}

      {hasPhotos(record) && (
        <div className={s.photos}>
          {record.fotoMasuk !== '' && _photoPreview('MASUK', record.fotoMasuk)}
          {record.fotoPulang !== '' && _photoPreview('PULANG', record.fotoPulang)}
        </div>
      )}

      <p className={`${s.more} ${s.moreBlue}`}>Lihat detail</p>
    </ListCard>
  );
});

/**
 * Empty text stands for "no value" here and is drawn as "-", which is why the card turns a null
 * shift name into '' before the call.
 */
function _infoItem(icon: string | undefined, label: string, value: string) {
  return (
    <span className={`${s.cell} ${icon}`}>
      {label}
      <b>{value === '' ? '-' : value}</b>
    </span>
  );
}

/** A photo's label over its picture, both straight in the photo strip's grid. */
function _photoPreview(label: string, path: string) {
  // The address doubles as the React key, so a card that is given another photo mounts a fresh
  // CardPhoto instead of keeping the state of the previous picture.
  const src = storageUrl(path);
  return (
    <>
      {label}
      <CardPhoto key={src} src={src} alt={`Foto ${label.toLowerCase()}`} />
    </>
  );
}

/**
 * An observer of its own, so the guard lookup is read here and a change in it redraws the sheet
 * without redrawing the whole list screen. The status values are the texts "1" and "2" because the
 * controller declares that filter as a string, while the guard filter is declared as a number.
 */
const _AbsensiFilterSheet = observer(function _AbsensiFilterSheet({
  controller,
  open,
  onClose,
}: {
  controller: AbsensiController;
  open: boolean;
  onClose: () => void;
}) {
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
          fieldLabel: 'Pilih Satpam',
          allLabel: 'Semua Satpam',
          options: controller.lookups.satpamList.items.map((s) => ({ value: s.id, label: s.name })),
        },
        {
          field: 'selectedStatus',
          section: 'Status',
          fieldLabel: 'Pilih Status',
          options: [
            { value: '1', label: 'Masuk' },
            { value: '2', label: 'Pulang' },
          ],
        },
      ]}
    />
  );
});
