/*
 * Shows the attendance point and lets the user move it to the phone's position or open it in maps.
 * An effect asks the controller for the point when the page mounts; the controller's loading state
 * and coordinates then decide between spinner, card and button states. The button that moves the
 * point hands `confirm.ask` to the controller, which waits for that promise before it touches the
 * phone or the service. The dialog drawn at the end of the page settles the promise.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import East from '@mui/icons-material/East';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import North from '@mui/icons-material/North';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBackHandler, useController } from '../../../core/hooks';
import { CenteredSpinner } from '../../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../../widgets/screen/PullToRefresh';
import { LokasiAbsenController } from './LokasiAbsenController';

/**
 * Marks a point that is set, in the status line and in the check marks; AMBER marks one that is
 * not.
 */
const GREEN = '#1B7F3B';
const AMBER = '#8A5300';

/** The company's attendance point: where it is, and the buttons to move it or open it in maps. */
export const AturLokasiPage = observer(function AturLokasiPage() {
  const controller = useController(LokasiAbsenController, () => new LokasiAbsenController());
  const confirm = useConfirm();
  // The braces and `void` keep the promise from being returned, since React takes an effect's
  // return value for its cleanup function.
  useEffect(() => {
    void controller.getLokasi();
  }, [controller]);

  // Needs both coordinates: with latitude "-6.2" and longitude empty, both rows show "-" and the
  // maps button stays disabled.
  const set = controller.isSet;
  let body: ReactNode;
  // The spinner takes the whole body only while there is no latitude to show. Once one is known, a
  // refresh or a new setting leaves the card in place and the progress shows in the button
  // instead.
  if (controller.isLoading && controller.latitude === '') body = <CenteredSpinner />;
  else
    body = (
      <PullToRefresh onRefresh={() => void controller.getLokasi()}>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: NAVY }}>
              Pengaturan Lokasi
            </Typography>
            <Typography sx={{ fontSize: 13, color: '#4B5563' }}>
              Tentukan lokasi yang akan digunakan sebagai acuan absensi.
            </Typography>
          </Box>
          <Card variant="outlined" sx={{ borderRadius: '14px', p: '14px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '12px' }}>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '12px',
                  bgcolor: '#E8EEF9',
                  color: NAVY,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LocationOn />
              </Box>
              <Box>
                <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15 }}>
                  Lokasi Absen Saat Ini
                </Typography>
                <Typography sx={{ fontSize: 13, fontWeight: 600, color: set ? GREEN : AMBER }}>
                  {set ? 'Lokasi telah ditentukan' : 'Lokasi belum ditentukan'}
                </Typography>
              </Box>
            </Box>
            <_CoordinateItem icon={<North />} label="Latitude" value={set ? controller.latitude : '-'} />
            <_CoordinateItem icon={<East />} label="Longitude" value={set ? controller.longitude : '-'} />
          </Card>
          <Box
            sx={{
              display: 'flex',
              gap: '10px',
              alignItems: 'flex-start',
              p: '12px',
              borderRadius: '12px',
              bgcolor: '#EAF2FF',
              color: '#1E3A8A',
            }}
          >
            <InfoOutlined fontSize="small" />
            <Typography sx={{ fontSize: 13 }}>
              Lokasi ini akan digunakan sebagai acuan untuk menentukan posisi absensi.
            </Typography>
          </Box>
          <Button
            variant="contained"
            disableElevation
            fullWidth
            disabled={controller.isLoading}
            startIcon={
              controller.isLoading ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <MyLocation />
            }
            onClick={() => void controller.aturLokasiSaatIni(confirm.ask)}
            sx={{
              minHeight: 52,
              bgcolor: NAVY,
              color: '#FFFFFF',
              fontWeight: 700,
              textTransform: 'none',
              '&:hover': { bgcolor: '#26396A' },
              '&.Mui-disabled': { bgcolor: '#55627F', color: '#FFFFFF' },
            }}
          >
            {controller.isLoading ? 'Mengambil Lokasi...' : 'Gunakan Lokasi Saat Ini'}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            disabled={!set}
            startIcon={<MapOutlined />}
            onClick={() => void controller.bukaGoogleMaps()}
            sx={{ minHeight: 52, fontWeight: 700, textTransform: 'none', color: NAVY, borderColor: NAVY }}
          >
            Buka dengan Google Maps
          </Button>
          {set && (
            <Typography sx={{ fontSize: 12, color: '#4B5563', textAlign: 'center' }}>
              Tarik ke bawah untuk memperbarui data
            </Typography>
          )}
        </Box>
      </PullToRefresh>
    );

  // The dialog stands outside `main`, so it stays mounted when the body changes between spinner
  // and card. `minHeight: 0` lets `main` shrink below its content's height, which keeps long
  // content from stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Lokasi Absen" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {confirm.dialog}
    </Box>
  );
});

/**
 * "-" is the agreed value for an unknown coordinate: it is drawn as it is, but without the check
 * mark.
 */
function _CoordinateItem({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: '#F1F5F9',
          color: NAVY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: '#4B5563' }}>{label}</Typography>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{value}</Typography>
      </Box>
      {value !== '-' && <CheckCircle aria-hidden sx={{ color: GREEN }} />}
    </Box>
  );
}

/** The question before the point moves: "Ya" answers true; "Tidak", outside and back answer false. */
function useConfirm() {
  const [open, setOpen] = useState(false);
  // A ref rather than state: the pending question must survive redraws, but changing it need not
  // cause one.
  const resolver = useRef<((yes: boolean) => void) | null>(null);
  // Settles the pending question once. The ref is emptied afterwards, so a second call, such as
  // another close while the dialog fades out, finds null and does nothing. Code waiting on the
  // promise runs only after this function ends, so a new question asked there does not lose its
  // resolver.
  const answer = (yes: boolean) => {
    setOpen(false);
    resolver.current?.(yes);
    resolver.current = null;
  };
  // Bound to `open`, so the back action is taken over only while the question is showing.
  useBackHandler(open, () => answer(false));
  // The promise stays pending until `answer` runs; the controller's aturLokasiSaatIni is suspended
  // for that time and does not yet count as busy.
  const ask = () =>
    new Promise<boolean>((resolve) => {
      resolver.current = resolve;
      setOpen(true);
    });
  // `onClose` covers a tap outside and the Escape key. The caller has to render this element, or a
  // question could not be answered. The title's id is fixed, so one such dialog per page.
  const dialog = (
    <Dialog open={open} onClose={() => answer(false)} aria-labelledby="atur-lokasi-title">
      <DialogTitle id="atur-lokasi-title">Atur Lokasi Absen</DialogTitle>
      <DialogContent>
        <Typography>Apakah Anda ingin mengatur lokasi saat ini sebagai lokasi absen?</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} sx={{ minHeight: 48, textTransform: 'none' }}>
          Tidak
        </Button>
        <Button onClick={() => answer(true)} sx={{ minHeight: 48, textTransform: 'none' }}>
          Ya
        </Button>
      </DialogActions>
    </Dialog>
  );
  // An `ask` kept from an earlier render still works, because it reaches the dialog through the
  // ref and the state setter, which stay the same between renders.
  return { ask, dialog };
}
