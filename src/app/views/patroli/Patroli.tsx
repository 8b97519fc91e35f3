import Route from '@mui/icons-material/Route';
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
import { isJamDalamRange } from './isJamDalamRange';
import { PatroliController } from './PatroliController';
import { PatroliDetail } from './PatroliDetail';
import type { PatroliModel } from './PatroliModel';

/** The patrol list behind "/patroli". */
export const Patroli = observer(function Patroli() {
  const controller = useController(PatroliController, () => new PatroliController());
  const [sheetOpen, setSheetOpen] = useState(false);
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
        loadingView={<LoadingCards count={4} height={220} />}
        emptyView={<_EmptyView />}
      />
      <_PatroliFilterSheet controller={controller} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </ListScreen>
  );
});

function openDetail(record: PatroliModel): void {
  void Nav.to(() => <PatroliDetail patroli={record} />);
}

function renderCard(record: PatroliModel) {
  return (
    <_PatroliCard
      record={record}
      diluarJadwal={!isJamDalamRange(record.jam, record.jamAwalPatroli, record.jamAkhirPatroli)}
      onOpen={openDetail}
    />
  );
}

function estimateCard(r: PatroliModel): number {
  return 238 + (r.photoPath !== '' ? 190 : 0);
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
  return `${r.jamAwalPatroli ?? '-'} - ${r.jamAkhirPatroli ?? '-'}`;
}

const RED = '#DC2626';
const BLUE = '#2F6FE0';

const _PatroliCard = memo(function _PatroliCard({
  record,
  diluarJadwal,
  onOpen,
}: {
  record: PatroliModel;
  diluarJadwal: boolean;
  onOpen: (r: PatroliModel) => void;
}) {
  const hasPhoto = record.photoPath !== '';
  const src = storageUrl(record.photoPath);
  return (
    <ListCard
      onOpen={() => onOpen(record)}
      style={diluarJadwal ? { border: '1.3px solid #FCA5A5' } : undefined}
    >
      {hasPhoto && (
        <div className={s.banner}>
          <CardImage key={src} src={src} alt={`Foto patroli ${record.namaLokasi}`} style={{ height: 190 }} />
          <_StatusBadge diluarJadwal={diluarJadwal} />
        </div>
      )}
      <div className={s.body}>
        <div className={s.row}>
          <div
            className={s.iconTile}
            style={
              diluarJadwal
                ? { background: '#FEE2E2', color: RED }
                : { background: '#DCFCE7', color: '#16A34A' }
            }
          >
            <CardIcon name={diluarJadwal ? 'warning' : 'verified'} />
          </div>
          <div className={s.grow}>
            <p className={`${s.title} ${s.twoLines}`}>{record.namaLokasi}</p>
            <p className={s.meta}>
              <CardIcon name="person" />
              <span className={s.oneLine}>{record.satpamName}</span>
            </p>
          </div>
          {!hasPhoto && <_StatusBadge diluarJadwal={diluarJadwal} />}
        </div>

        <div className={s.box}>
          <div className={s.half}>
            <CardIcon name="calendar" />
            <span className={s.grow}>
              <span className={s.label}>Tanggal</span>
              <span className={s.value}>{Fungsi.tanggalIndo(record.tanggal)}</span>
            </span>
          </div>
          <div className={s.half}>
            <CardIcon name="time" />
            <span className={s.grow}>
              <span className={s.label}>Jam Patroli</span>
              <span className={s.value} style={diluarJadwal ? { color: RED } : undefined}>
                {record.jam}
              </span>
            </span>
          </div>
        </div>

        {_line('eventNote', 'Jadwal', jadwalText(record))}
        {_line('notes', 'Catatan', record.note)}

        <div className={s.footer} style={{ color: diluarJadwal ? RED : BLUE }}>
          Lihat detail
          <CardIcon name="arrow" />
        </div>
      </div>
    </ListCard>
  );
});

function _StatusBadge({ diluarJadwal }: { diluarJadwal: boolean }) {
  return (
    <span className={`${s.badge} ${diluarJadwal ? s.red : s.green}`}>
      {diluarJadwal ? 'DI LUAR JADWAL' : 'SESUAI JADWAL'}
    </span>
  );
}

function _line(icon: CardIconName, label: string, text: string) {
  return (
    <div className={s.line}>
      <CardIcon name={icon} />
      <span className={s.lineLabel}>{label}</span>
      <span className={`${s.grow} ${s.twoLines}`}>{text}</span>
    </div>
  );
}

const _PatroliFilterSheet = observer(function _PatroliFilterSheet({
  controller,
  open,
  onClose,
}: {
  controller: PatroliController;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <LazyFilterSheet
      open={open}
      onClose={onClose}
      controller={controller}
      title="Filter Patroli"
      subtitle="Tentukan data patroli yang ingin ditampilkan"
      dateLabel="Rentang Tanggal"
      // The dates in force show in the sheet and stay when it is applied again untouched.
      datesAtOpening="inForce"
      calendarOpensAt="sheetDate"
      choices={[
        {
          field: 'selectedSatpamId',
          section: 'Satpam',
          fieldLabel: 'Semua Satpam',
          allLabel: 'Semua Satpam',
          options: controller.satpamList.map((s) => ({ value: s.id, label: s.name })),
        },
        {
          field: 'selectedLokasiId',
          section: 'Lokasi',
          fieldLabel: 'Semua Lokasi',
          allLabel: 'Semua Lokasi',
          options: controller.lokasiList.map((l) => ({ value: l.id, label: l.nama_lokasi })),
        },
      ]}
    />
  );
});
