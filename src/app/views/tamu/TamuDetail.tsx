/*
 * Shows one guest record with its photo header, information sections and status, plus two actions
 * for the user who registered the guest. The numeric status is turned into a label, colour and
 * icon, from which both the header badge and the activity section draw. Copying writes the QR link
 * to the clipboard and reports the result in a bar, while deleting first opens a dialog and then
 * goes through the TamuController found in Get.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Badge from '@mui/icons-material/Badge';
import Business from '@mui/icons-material/Business';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Flag from '@mui/icons-material/Flag';
import Groups from '@mui/icons-material/Groups';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Login from '@mui/icons-material/Login';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import QrCode2 from '@mui/icons-material/QrCode2';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { storageUrl } from '../../config';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { type SystemClipboard, clipboard as systemClipboard } from '../../platform/clipboard';
import { Fungsi } from '../../utils/Fungsi';
import { guestQrLink } from '../../utils/links';
import { isRecordOwner } from '../../utils/recordOwner';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { DetailPhoto } from '../../widgets/detail/DetailPhoto';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { DeleteDialog } from '../../widgets/list/DeleteDialog';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { showCopiedBar } from './copiedBar';
import { TamuController } from './TamuController';
import type { TamuModel } from './TamuModel';

/**
 * What is needed to draw a status; the header spreads these fields straight into the badge as its
 * props, so the names must match.
 */
interface GuestStatusLook {
  label: string;
  color: string;
  icon: ReactNode;
}

/** The look of a guest's status. */
export function guestStatus(isStatus: number): GuestStatusLook {
  switch (isStatus) {
    // The only status for which the owner is also offered the QR link button.
    case 1:
      return { label: 'Appointment', color: '#2563EB', icon: <EventAvailable /> };
    case 2:
      return { label: 'Datang', color: '#15803D', icon: <Login /> };
    case 3:
      return { label: 'Pulang', color: '#B45309', icon: <Logout /> };
    // Any other number, 0 or 4 for example, gets a neutral grey look, so callers never have to
    // handle a missing result.
    default:
      return { label: 'Tidak Diketahui', color: '#6B7280', icon: <HelpOutline /> };
  }
}

/** A text that is empty after trimming shows "-"; any other shows as it came. */
export function safeText(text: string): string {
  // Trimming serves the test alone: three spaces become "-", while " Rapat " keeps its outer
  // spaces.
  return text.trim() === '' ? '-' : text;
}

/**
 * Puts the guest's link on the clipboard and says so only once it is there; a refused write
 * gets the red bar instead.
 */
export async function copyLink(link: string, clipboard: SystemClipboard = systemClipboard): Promise<void> {
  try {
    // Awaited inside the try so that a rejected promise reaches the catch; without await the
    // success bar would show before the outcome is known.
    await clipboard.writeText(link);
  } catch (e) {
    // The reason goes to the console only; the user sees the general message below.
    console.log(`Clipboard write refused: ${errorText(e)}`);
    SnackbarHelper.error('Gagal', 'Link QR tidak dapat disalin');
    // Keeps the success bar from following the error bar.
    return;
  }
  // Stands outside the try, so a problem while showing the bar is not reported as a failed copy.
  showCopiedBar('Link QR berhasil disalin!');
}

/** One guest in full; the user who registered the guest copies the QR link and deletes here. */
export function TamuDetail({ record }: { record: TamuModel }) {
  // Looked up rather than created here, so deletion runs on the registered controller and not on a
  // separate one.
  const controller = Get.find(TamuController);
  // The initialiser runs on the first render only, so the answer is not recomputed on redraws and
  // belongs to the record this screen was mounted with.
  const [isOwner] = useState(() => isRecordOwner(record.createdBy));
  // Only opens and closes the dialog; the delete itself starts from onConfirm.
  const [confirming, setConfirming] = useState(false);
  // Worked out once per render and handed to the header, so the badge and the Status row cannot
  // disagree.
  const status = guestStatus(record.isStatus);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Tamu" icon={<Badge />} />
      <Box component="main">
        <_Header record={record} status={status} />
        <Box
          sx={{ px: '14px', pt: '14px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '14px' }}
        >
          <SectionCard title="Informasi Tamu" icon={<Person />} color="#2563EB">
            <InfoRow icon={<Person />} label="Nama Tamu" value={record.namaTamu} emptyText="" />
            <InfoRow icon={<Groups />} label="Jumlah Tamu" value={`${record.jumlahTamu} orang`} />
            <InfoRow icon={<Flag />} label="Tujuan" value={safeText(record.tujuan)} />
            <InfoRow icon={<Phone />} label="Whatsapp" value={safeText(record.whatsapp)} />
          </SectionCard>
          <SectionCard title="Aktivitas Tamu" icon={<Schedule />} color="#B45309">
            <InfoRow icon={<Login />} label="Datang" value={safeText(record.arriveAt)} />
            <InfoRow icon={<Logout />} label="Pulang" value={safeText(record.leaveAt)} />
            <InfoRow icon={<InfoOutlined />} label="Status" value={status.label} valueColor={status.color} />
          </SectionCard>
          <SectionCard title="Metadata" icon={<InfoOutlined />} color="#16A34A">
            <InfoRow icon={<AccessTime />} label="Dibuat" value={Fungsi.formatDateTime(record.createdAt)} />
            <InfoRow icon={<Business />} label="Perusahaan" value={record.companyName} emptyText="" />
          </SectionCard>
          {isOwner && record.isStatus === 1 && (
            <_actionButton
              color="#15803D"
              icon={<QrCode2 />}
              label="Salin Link QR Tamu"
              onClick={() => void copyLink(guestQrLink(record.uuid))}
            />
          )}
          {isOwner && (
            <_actionButton
              color="#DC2626"
              icon={<DeleteOutlineOutlined />}
              label="Hapus Data Tamu"
              onClick={() => setConfirming(true)}
            />
          )}
        </Box>
      </Box>
      <DeleteDialog
        open={confirming}
        title="Hapus Data Tamu?"
        message="Data tamu yang sudah dihapus tidak dapat dikembalikan."
        onClose={() => setConfirming(false)}
        // The screen stays open and keeps showing the record; the outcome shows in the bar.
        onConfirm={() => void controller.deleteTamu(record.id)}
      />
    </Box>
  );
}

/**
 * A foto of blanks gives null without calling storageUrl, and an empty result from storageUrl also
 * ends as null, so DetailPhoto has a single value that stands for no photo.
 */
function _Header({ record, status }: { record: TamuModel; status: GuestStatusLook }) {
  // A path the storage builder refuses counts as no photo.
  const url = record.foto.trim() === '' ? null : storageUrl(record.foto) || null;
  // A long name is cut after two lines, and minWidth: 0 lets its column shrink so that the status
  // badge keeps its full width.
  return (
    <Box sx={{ bgcolor: NAVY, color: '#fff', px: '14px', pt: 1.5, pb: 2.5 }}>
      <DetailPhoto
        url={url}
        alt={`Foto tamu ${record.namaTamu}`}
        sx={{ height: 205, borderRadius: '16px' }}
        loadingBackground="#374151"
        placeholder={<_Placeholder />}
      />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, mt: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{
              fontSize: 20,
              fontWeight: 800,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {record.namaTamu}
          </Typography>
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: 'rgba(255,255,255,0.85)' }}
          >
            <AccessTime sx={{ fontSize: 15 }} />
            <Typography sx={{ fontSize: 13 }}>
              {Fungsi.tanggalIndo(record.createdAt)} • {Fungsi.formatToTime(record.createdAt)}
            </Typography>
          </Box>
        </Box>
        <_statusBadge {...status} />
      </Box>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 1.5,
          px: 1.25,
          py: 0.5,
          borderRadius: 99,
          bgcolor: 'rgba(255,255,255,0.14)',
        }}
      >
        <Groups sx={{ fontSize: 17 }} />
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{record.jumlahTamu} Orang</Typography>
      </Box>
    </Box>
  );
}

/**
 * Stretches to fill its container, in a photo area the header sets to 205 px high; the img role
 * with a label lets a screen reader announce the tile as one picture.
 */
function _Placeholder() {
  return (
    <Box
      role="img"
      aria-label="Tidak ada foto tamu"
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: '#334155',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: 'rgba(255,255,255,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageNotSupported sx={{ fontSize: 32, color: '#CBD5E1' }} />
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#E2E8F0' }}>Tidak ada foto tamu</Typography>
    </Box>
  );
}

/**
 * The colour is set on the outer box and inherited by both the text and the icon, so one value
 * tints the whole badge; the svg rule sizes whichever icon the status brings.
 */
function _statusBadge({ label, color, icon }: GuestStatusLook) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: 99,
        bgcolor: '#FFFFFF',
        color,
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 12, fontWeight: 800 }}>{label}</Typography>
    </Box>
  );
}

function _actionButton(props: { color: string; icon: ReactNode; label: string; onClick: () => void }) {
  // The hover rule repeats the background because a contained MUI button otherwise switches to the
  // theme's darker primary colour; brightness(0.92) then darkens the button's own colour by 8%.
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        height: 50,
        borderRadius: '12px',
        fontWeight: 700,
        textTransform: 'none',
        bgcolor: props.color,
        color: '#fff',
        '&:hover': { bgcolor: props.color, filter: 'brightness(0.92)' },
      }}
    >
      {props.label}
    </Button>
  );
}
