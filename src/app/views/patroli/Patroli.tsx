import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarToday from '@mui/icons-material/CalendarToday';
import EventNote from '@mui/icons-material/EventNote';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import Route from '@mui/icons-material/Route';
import Schedule from '@mui/icons-material/Schedule';
import Verified from '@mui/icons-material/Verified';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useState } from 'react';
import { storageUrl } from '../../config';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { FilterSheet } from '../../widgets/FilterSheet';
import { EmptyList, ListScreen, LoadingCards } from '../../widgets/ListScreen';
import { ImageLoading, ImageMissing, NetworkImage } from '../../widgets/NetworkImage';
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
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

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
  return (
    <ButtonBase
      component="div"
      onClick={() => onOpen(record)}
      aria-label={`Patroli ${record.namaLokasi}`}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        overflow: 'hidden',
        border: diluarJadwal ? '1.3px solid #FCA5A5' : '1px solid #E3E8EF',
        boxShadow: '0 2px 8px rgba(27,42,78,0.06)',
      }}
    >
      {hasPhoto && (
        <Box sx={{ position: 'relative' }}>
          <NetworkImage
            src={storageUrl(record.photoPath)}
            alt={`Foto patroli ${record.namaLokasi}`}
            sx={{ height: 190, width: '100%' }}
            loading={<ImageLoading background="#EEF1F5" />}
            error={<ImageMissing icon={<ImageNotSupported sx={{ fontSize: 36 }} />} background="#EEF1F5" />}
          />
          <Box sx={{ position: 'absolute', top: 10, right: 10 }}>
            <_StatusBadge diluarJadwal={diluarJadwal} />
          </Box>
        </Box>
      )}
      <Box sx={{ p: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={{
              width: 42,
              height: 42,
              flexShrink: 0,
              borderRadius: '12px',
              bgcolor: diluarJadwal ? '#FEE2E2' : '#DCFCE7',
              color: diluarJadwal ? RED : '#16A34A',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {diluarJadwal ? <WarningAmber /> : <Verified />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ fontWeight: 700, fontSize: 15.5, color: '#1F2937', lineHeight: 1.3, ...clamp2 }}
            >
              {record.namaLokasi}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#6B7280', mt: 0.25 }}>
              <Person sx={{ fontSize: 14 }} />
              <Typography noWrap sx={{ fontSize: 12.5 }}>
                {record.satpamName}
              </Typography>
            </Box>
          </Box>
          {!hasPhoto && <_StatusBadge diluarJadwal={diluarJadwal} />}
        </Box>

        <Box sx={{ display: 'flex', mt: 1.5, borderRadius: '12px', bgcolor: '#F6F8FB', py: 1.25 }}>
          <_Half icon={<CalendarToday />} label="Tanggal" value={Fungsi.tanggalIndo(record.tanggal)} />
          <Box sx={{ width: '1px', bgcolor: '#E3E8EF' }} />
          <_Half
            icon={<Schedule />}
            label="Jam Patroli"
            value={record.jam}
            color={diluarJadwal ? RED : undefined}
          />
        </Box>

        <_Line icon={<EventNote />} label="Jadwal" text={jadwalText(record)} />
        <_Line icon={<Notes />} label="Catatan" text={record.note} />

        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, mt: 1.25 }}>
          <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: diluarJadwal ? RED : BLUE }}>
            Lihat detail
          </Typography>
          <ArrowForward sx={{ fontSize: 15, color: diluarJadwal ? RED : BLUE }} />
        </Box>
      </Box>
    </ButtonBase>
  );
});

function _StatusBadge({ diluarJadwal }: { diluarJadwal: boolean }) {
  const c = diluarJadwal
    ? { dot: '#EF4444', text: '#991B1B', bg: '#FEE2E2', label: 'DI LUAR JADWAL' }
    : { dot: '#22C55E', text: '#166534', bg: '#DCFCE7', label: 'SESUAI JADWAL' };
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: 99,
        bgcolor: c.bg,
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: c.dot }} />
      <Typography sx={{ fontSize: 10.5, fontWeight: 800, color: c.text, letterSpacing: 0.4 }}>
        {c.label}
      </Typography>
    </Box>
  );
}

function _Half({
  icon,
  label,
  value,
  color,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, px: 1.5, display: 'flex', gap: 1, alignItems: 'center' }}>
      <Box sx={{ color: '#7A8BA8', display: 'flex', '& svg': { fontSize: 18 } }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: '#6B7280' }}>{label}</Typography>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: color ?? '#1F2937' }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

function _Line({ icon, label, text }: { icon: ReactNode; label: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1.25, alignItems: 'flex-start' }}>
      <Box sx={{ color: '#9CA3AF', display: 'flex', mt: '1px', '& svg': { fontSize: 17 } }}>{icon}</Box>
      <Typography sx={{ width: 62, flexShrink: 0, fontSize: 12.5, color: '#6B7280' }}>{label}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: '#1F2937', ...clamp2 }}>
        {text}
      </Typography>
    </Box>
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
    <FilterSheet
      open={open}
      onClose={onClose}
      title="Filter Patroli"
      subtitle="Tentukan data patroli yang ingin ditampilkan"
      startPlaceholder="Tanggal Mulai"
      endPlaceholder="Tanggal Akhir"
      calendarOpensAt="sheetDate"
      // The dates in force show in the sheet and stay when it is applied again untouched.
      initialValues={() => ({
        startDate: controller.startDate,
        endDate: controller.endDate,
        choices: { satpam: controller.selectedSatpamId, lokasi: controller.selectedLokasiId },
      })}
      choices={[
        {
          key: 'satpam',
          section: 'Satpam',
          fieldLabel: 'Semua Satpam',
          allLabel: 'Semua Satpam',
          options: controller.satpamList.map((s) => ({ value: s.id, label: s.name })),
        },
        {
          key: 'lokasi',
          section: 'Lokasi',
          fieldLabel: 'Semua Lokasi',
          allLabel: 'Semua Lokasi',
          options: controller.lokasiList.map((l) => ({ value: l.id, label: l.nama_lokasi })),
        },
      ]}
      onReset={() => controller.clearFilter()}
      onApply={(v) =>
        controller.applyFilter({
          startDate: v.startDate,
          endDate: v.endDate,
          selectedLokasiId: (v.choices.lokasi as number | null) ?? null,
          selectedSatpamId: (v.choices.satpam as number | null) ?? null,
        })
      }
    />
  );
});
