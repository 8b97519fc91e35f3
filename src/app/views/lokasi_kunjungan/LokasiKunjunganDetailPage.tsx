/*
 * Draws one patrol point with its period and a timeline of its visits.
 * LokasiKunjunganDetailController owns the data and loads it; the page, a MobX observer, reads its
 * fields and hands plain values to the small components below, which keep no state. Pulling down
 * calls refreshData, which repeats the request for the same point and period. The spinner replaces
 * the content only while loading with no visits in hand, so a reload of a filled timeline leaves
 * it visible.
 */
import CheckCircle from '@mui/icons-material/Check';
import DateRange from '@mui/icons-material/DateRange';
import LocationOff from '@mui/icons-material/LocationOff';
import LocationOn from '@mui/icons-material/LocationOn';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/hooks';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../widgets/screen/PullToRefresh';
import { type KunjunganArgs, LokasiKunjunganDetailController } from './LokasiKunjunganDetailController';
import type { LokasiKunjunganDetailModel } from './LokasiKunjunganDetailModel';
import { formatJam, formatTanggal } from './periode';

/**
 * Shared by the circle and the connecting line, so that the timeline reads as one stroke.
 */
const GREEN = '#2E7D32';

/** "Detail Kunjungan": the visits one patrol point received in the period, as a timeline. */
export const LokasiKunjunganDetailPage = observer(function LokasiKunjunganDetailPage({
  args,
}: {
  /**
   * Optional: without it the controller still starts, with an empty name and period and the id 0.
   */
  args?: KunjunganArgs;
}) {
  // The arguments reach the controller only through this factory. Its onInit copies them into
  // fields, and the page draws from those fields, so what is shown is also what the request sends.
  const c = useController(LokasiKunjunganDetailController, () => new LokasiKunjunganDetailController(args));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Kunjungan" color="#FFFFFF" foreground={NAVY} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {c.isLoading && c.riwayatList.length === 0 ? (
          <CenteredSpinner />
        ) : (
          <PullToRefresh onRefresh={() => void c.refreshData()} label="Kunjungan">
            <Box sx={{ p: '14px' }}>
              <_LocationHeader nama={c.namaLokasi} qrcode={c.qrcode} />
              <_FilterInfo start={c.startDatetime} end={c.endDatetime} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2.5, mb: 1.5 }}>
                <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#1F2937' }}>
                  Riwayat Kunjungan
                </Typography>
                <Box
                  sx={{
                    px: 1,
                    borderRadius: 999,
                    bgcolor: '#E8EEF9',
                    color: NAVY,
                    fontSize: 12.5,
                    fontWeight: 700,
                  }}
                >
                  {c.totalKunjungan}
                </Box>
              </Box>
              {c.riwayatList.length === 0 ? (
                <_EmptyState />
              ) : (
                <Box component="ol" aria-label="Riwayat kunjungan" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                  {c.riwayatList.map((visit, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: visits keep the service's order
                    <_VisitCard key={i} visit={visit} last={i === c.riwayatList.length - 1} />
                  ))}
                </Box>
              )}
            </Box>
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
});

/**
 * Both texts arrive ready to draw: the controller has put a dash for a missing name or code, which
 * then shows as 'QR: -'. The minWidth of 0 lets the text column shrink inside the flex row, and
 * overflowWrap breaks a long name even without spaces, so it cannot push the card wider than the
 * screen.
 */
function _LocationHeader({ nama, qrcode }: { nama: string; qrcode: string }) {
  return (
    <Box
      sx={{
        bgcolor: '#1D4ED8',
        color: '#FFFFFF',
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      <LocationOn sx={{ fontSize: 36 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12 }}>Lokasi Patroli</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, overflowWrap: 'anywhere' }}>{nama}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`QR: ${qrcode}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows the period exactly as it was received and sent, with no formatting, for example
 * '2024-05-07 00:00:00 - 2024-05-07 23:59:59'. An end that was not handed over is an empty text,
 * so only its side of the dash stays blank.
 */
function _FilterInfo({ start, end }: { start: string; end: string }) {
  return (
    <Box
      sx={{
        mt: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        gap: 1.25,
        alignItems: 'center',
        border: '1px solid #E5E7EB',
      }}
    >
      <DateRange sx={{ color: NAVY }} />
      <Box>
        <Typography sx={{ fontSize: 12, color: '#5F6670' }}>Periode</Typography>
        <Typography
          sx={{ fontSize: 13.5, fontWeight: 600, color: '#1F2937' }}
        >{`${start} - ${end}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * One entry of the timeline: the mark on the left, the visit's card on the right. The line below
 * the mark leads to the next entry, so the last one has none: three visits draw three circles and
 * two lines, a single visit no line. The icon imported as CheckCircle is the bare check; the round
 * shape comes from the Box around it. The line's height is fixed at 90 and does not follow the
 * card, so a long note makes the card outgrow it.
 */
function _VisitCard({ visit, last }: { visit: LokasiKunjunganDetailModel; last: boolean }) {
  // A note of spaces only trims to an empty text and counts as none, which hides the grey note
  // box. A note with content is kept untrimmed, as the service sent it.
  const note = visit.note?.trim() ? visit.note : null;
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: GREEN,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircle sx={{ fontSize: 18 }} />
        </Box>
        {!last && <Box data-testid="timeline-line" sx={{ width: 2, height: 90, bgcolor: GREEN }} />}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: '#FFFFFF',
          borderRadius: '12px',
          p: 1.5,
          mb: 1.5,
          border: '1px solid #E5E7EB',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography sx={{ fontSize: 13, color: '#5F6670' }}>{formatTanggal(visit.tanggal)}</Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 800, color: '#1F2937' }}>
            {formatJam(visit.jam)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 }}>
          <Person sx={{ fontSize: 18, color: '#5F6670' }} />
          <Typography sx={{ fontSize: 12, color: '#5F6670' }}>Satpam</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#1F2937' }}>{visit.namaSatpam}</Typography>
        </Box>
        {note && (
          <Box sx={{ display: 'flex', gap: 0.75, mt: 1, p: 1, borderRadius: '8px', bgcolor: '#F3F4F6' }}>
            <Notes sx={{ fontSize: 18, color: '#5F6670' }} />
            <Typography sx={{ fontSize: 13, color: '#374151' }}>{note}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Drawn whenever no load is running and the list is empty. That includes a first load that failed
 * or was refused, where the snackbar gives the reason. It sits inside PullToRefresh, so the load
 * can be tried again from here, and the header and period stay above it.
 */
function _EmptyState() {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: 3,
        textAlign: 'center',
        border: '1px solid #E5E7EB',
        color: '#5F6670',
      }}
    >
      <LocationOff sx={{ fontSize: 44, color: '#9CA3AF' }} />
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937', mt: 1 }}>
        Belum ada kunjungan
      </Typography>
      <Typography sx={{ fontSize: 13 }}>Tidak ada patroli pada periode yang dipilih.</Typography>
    </Box>
  );
}
