import CalendarToday from '@mui/icons-material/CalendarToday';
import EventBusy from '@mui/icons-material/EventBusy';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { storageUrl } from '../../config';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { CardIcon, type CardIconName } from '../../widgets/CardIcon';
import { CardImage } from '../../widgets/CardImage';
import { LazyFilterSheet } from '../../widgets/LazyFilterSheet';
import { ListCard, cardStyles as s } from '../../widgets/ListCard';
import { EmptyList, ListScreen, LoadingCards } from '../../widgets/ListScreen';
import { PagedListBody } from '../../widgets/PagedListBody';
import { AbsensiController } from './AbsensiController';
import { AbsensiDetail } from './AbsensiDetail';
import type { AbsensiModel } from './AbsensiModel';

/** The attendance list behind "/absensi". */
export const Absensi = observer(function Absensi() {
  const controller = useController(AbsensiController, () => new AbsensiController());
  const [sheetOpen, setSheetOpen] = useState(false);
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
        loadingView={<LoadingCards count={5} height={220} />}
        emptyView={<_EmptyAbsensi />}
      />
      <_AbsensiFilterSheet controller={controller} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </ListScreen>
  );
});

function openDetail(record: AbsensiModel): void {
  void Nav.to(() => <AbsensiDetail absensi={record} />);
}

function renderCard(record: AbsensiModel) {
  return <_AbsensiCard record={record} onOpen={openDetail} />;
}

function hasNotes(r: AbsensiModel): boolean {
  return !!r.catatanMasuk || !!r.catatanKeluar;
}

function estimateCard(r: AbsensiModel): number {
  return 176 + (hasNotes(r) ? 30 : 0) + (r.fotoMasuk || r.fotoPulang ? 148 : 0);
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

const MASUK_TILE = 'linear-gradient(135deg, #3B82F6, #1D4ED8)';
const PULANG_TILE = 'linear-gradient(135deg, #8B5CF6, #6D28D9)';

/** The notes of both moments; a note that is not there is written "-". */
export function notesLine(r: AbsensiModel): string | null {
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
  const masuk = record.isMasuk;
  const notes = notesLine(record);
  const hasPhotos = record.fotoMasuk !== '' || record.fotoPulang !== '';
  return (
    <ListCard onOpen={() => onOpen(record)}>
      <div className={s.body}>
        <div className={s.row}>
          <div className={s.iconTile} style={{ background: masuk ? MASUK_TILE : PULANG_TILE }}>
            <CardIcon name="person" />
          </div>
          <div className={s.grow}>
            <p className={`${s.title} ${s.oneLine}`}>{record.satpamName}</p>
            <p className={s.meta}>
              <CardIcon name="calendar" />
              {Fungsi.tanggalIndo(record.tanggal)}
            </p>
          </div>
          <_StatusBadge masuk={masuk} />
        </div>

        <div className={s.box}>
          {_infoItem('time', 'Shift', record.shiftName ?? '')}
          {_infoItem('login', 'Masuk', Fungsi.formatToTime(record.jamMasuk))}
          {_infoItem('logout', 'Pulang', Fungsi.formatToTime(record.jamKeluar ?? ''))}
        </div>

        {notes !== null && (
          <div className={s.line}>
            <CardIcon name="notes" />
            <span className={s.twoLines}>{notes}</span>
          </div>
        )}

        {hasPhotos && (
          <div className={s.photos}>
            {record.fotoMasuk !== '' && _photoPreview('MASUK', record.fotoMasuk)}
            {record.fotoPulang !== '' && _photoPreview('PULANG', record.fotoPulang)}
          </div>
        )}

        <div className={s.footer}>
          Lihat detail
          <CardIcon name="arrow" />
        </div>
      </div>
    </ListCard>
  );
});

function _StatusBadge({ masuk }: { masuk: boolean }) {
  return <span className={`${s.badge} ${masuk ? s.green : s.violet}`}>{masuk ? 'MASUK' : 'PULANG'}</span>;
}

function _infoItem(icon: CardIconName, label: string, value: string) {
  return (
    <div className={s.cell}>
      <CardIcon name={icon} />
      <span className={s.label}>{label}</span>
      <span className={s.value}>{value === '' ? '-' : value}</span>
    </div>
  );
}

function _photoPreview(label: string, path: string) {
  const src = storageUrl(path);
  return (
    <div className={s.photo}>
      <span className={s.photoLabel}>{label}</span>
      <CardImage
        key={src}
        src={src}
        alt={`Foto ${label.toLowerCase()}`}
        style={{ height: 115, borderRadius: 10 }}
      />
    </div>
  );
}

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
      title="Filter Absensi"
      subtitle="Sesuaikan data yang ingin ditampilkan"
      dateLabel="Rentang Tanggal"
      startIcon={<CalendarToday />}
      calendarOpensAt="today"
      choices={[
        {
          field: 'selectedSatpamId',
          section: 'Satpam',
          fieldLabel: 'Pilih Satpam',
          allLabel: 'Semua Satpam',
          options: controller.satpamList.map((s) => ({ value: s.id, label: s.name })),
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
