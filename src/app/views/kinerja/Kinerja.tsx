/*
 * Shows the guards' monthly figures as a scrollable list of cards. The controller loads the
 * records and Kinerja, as a MobX observer, redraws when its loading flag or list changes;
 * kinerjaCard then turns each raw record into the texts and colours a card draws. The full-page
 * spinner appears only while loading with nothing to show. A reload over existing cards keeps them
 * and adds a small spinner below, and an empty result gives a text that can still be pulled to
 * refresh.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/hooks';
import type { JsonObject } from '../../data/readers';
import { assetUrl } from '../../utils/assets';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../widgets/screen/PullToRefresh';
import { KinerjaController } from './KinerjaController';
import { type KinerjaFigure, kinerjaCard } from './kinerjaCard';

const BAR = '#4A4340';
/**
 * Used twice in a card: as the picture when the record has no photo, and as the fallback when a
 * given photo fails to load.
 */
const DEFAULT_PHOTO = 'assets/images/satpam_default.png';

/** "Laporan Kinerja Bulan ini": one summary card per guard for the current month. */
export const Kinerja = observer(function Kinerja() {
  // The controller starts the load from its own onInit, so the page requests nothing itself except
  // on a pull.
  const controller = useController(KinerjaController, () => new KinerjaController());
  // Read during render on purpose: these reads are what the observer tracks.
  const { isLoading, kinerjaList } = controller;
  // The promise can be dropped because kinerjaSatpam catches its own errors and tells them in a
  // snackbar.
  const refresh = () => void controller.kinerjaSatpam();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Laporan Kinerja Bulan ini" color={BAR} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isLoading && kinerjaList.length === 0 ? (
          <CenteredSpinner />
        ) : (
          // The empty state can be pulled too, so a failed first load can be tried again.
          <PullToRefresh onRefresh={refresh}>
            {kinerjaList.length === 0 ? (
              <Box
                sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Typography sx={{ color: '#5F6670', fontSize: 15 }}>Data kinerja belum tersedia</Typography>
              </Box>
            ) : (
              <Box sx={{ p: '14px' }}>
                <SatpamSummarySlider records={kinerjaList} />
                {isLoading && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
                    <CircularProgress size={28} aria-label="Memuat" />
                  </Box>
                )}
              </Box>
            )}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
});

/**
 * Not an observer itself; it redraws along with Kinerja, which does the tracked reads. The index
 * works as key because a load replaces the whole list and the cards hold no state.
 */
function SatpamSummarySlider({ records }: { records: readonly JsonObject[] }) {
  if (records.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label="Kinerja satpam"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '14px' }}
    >
      {records.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no id and keep the service's order
        <_SatpamSummaryCard key={i} record={{ ...record }} />
      ))}
    </Box>
  );
}

/**
 * kinerjaCard throws on a record it cannot read. That does not break the render here, because the
 * controller runs the same function over every record before it publishes the list; a new source
 * of records needs the same check. The image inside Avatar is what MUI shows once src has failed.
 */
function _SatpamSummaryCard({ record }: { record: JsonObject }) {
  const card = kinerjaCard(record);
  return (
    <Box
      component="li"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', p: 2, boxShadow: '0 1px 3px rgba(16,24,40,0.08)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
        <Avatar
          src={card.fotoUrl ?? assetUrl(DEFAULT_PHOTO)}
          alt={`Foto ${card.nama}`}
          sx={{ width: 52, height: 52, bgcolor: '#E5E7EB' }}
        >
          <Box component="img" src={assetUrl(DEFAULT_PHOTO)} alt="" sx={{ width: '100%', height: '100%' }} />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 700, color: '#1F2937' }}>
            {card.nama}
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#5F6670' }}>{card.jabatan}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gap: 1 }}>
        {card.figures.map((figure) => (
          <_InfoTile key={figure.label} {...figure} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The background is the figure's own colour with the hex alpha 14 appended, 20 of 255 or about 8%:
 * '#2E7D32' becomes '#2E7D3214'. So color must be a six-digit hex; a name or a three-digit form
 * would not give a valid tint.
 */
function _InfoTile({ label, value, color }: KinerjaFigure) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: 1.5,
        py: 1,
        borderRadius: '10px',
        bgcolor: `${color}14`,
      }}
    >
      <Typography sx={{ fontSize: 13.5, color: '#374151' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{value}</Typography>
    </Box>
  );
}
