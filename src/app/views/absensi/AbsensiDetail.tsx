/*
 * Draws the full detail of one attendance record, handed in as a finished AbsensiModel. The
 * profile header comes first, followed by cards for times, shift, the two positions, notes, photos
 * and metadata. Missing values are replaced right where they are drawn, by "-" for texts and by an
 * icon for pictures, so the layout stays the same for incomplete records. The controller is needed
 * just to open the map.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import BrokenImage from '@mui/icons-material/BrokenImage';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import WorkHistory from '@mui/icons-material/WorkHistory';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storageUrl } from '../../config';
import { Get } from '../../core/Get';
import { Fungsi } from '../../utils/Fungsi';
import { openMapsAt } from '../../utils/links';
import { InfoRow, LocationCard, SectionCard } from '../../widgets/detail/DetailSections';
import { ImageLoading, ImageMissing, NetworkImage } from '../../widgets/media/NetworkImage';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { AbsensiController } from './AbsensiController';
import type { AbsensiModel } from './AbsensiModel';

/** Everything one attendance record holds; it only reads. */
export function AbsensiDetail({ absensi }: { absensi: AbsensiModel }) {
  // Looks the controller up without offering a way to create one, so an AbsensiController has to
  // be registered before this screen renders. The list screen that opens it works with the same
  // class.
  const controller = Get.find(AbsensiController);
  // The model keeps positions as text, while the controller's openGoogleMaps takes numbers.
  // openMapsAt stands between the two: it receives the texts and calls back with numeric
  // coordinates. The promise is dropped, so nothing here waits for the map to open.
  const openMap = (latitude: string, longitude: string) =>
    void openMapsAt(latitude, longitude, (lat, lng) => controller.openGoogleMaps(lat, lng));
  // A null jamKeluar means no check-out time is recorded, and it is caught before the formatter,
  // which is handed real text only. The shift's own times are shown as the service wrote them,
  // unformatted. Both location cards can show the same point, because the model copies the
  // check-in position into latitude2 and longitude2 when the check-out has none.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Absensi" />
      <main>
        <_ProfileHeader absensi={absensi} />
        <Box sx={{ px: '14px', pt: '14px', pb: 4, display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <SectionCard title="Informasi Absensi" icon={<AccessTime />}>
            <InfoRow icon={<AccessTime />} label="ID Absensi" value={String(absensi.id)} />
            <InfoRow icon={<AccessTime />} label="Tanggal" value={Fungsi.tanggalIndo(absensi.tanggal)} />
            <InfoRow icon={<AccessTime />} label="Jam Masuk" value={Fungsi.formatToTime(absensi.jamMasuk)} />
            <InfoRow
              icon={<AccessTime />}
              label="Jam Pulang"
              value={absensi.jamKeluar === null ? '-' : Fungsi.formatToTime(absensi.jamKeluar)}
            />
          </SectionCard>

          <SectionCard title="Informasi Shift" icon={<WorkHistory />}>
            <InfoRow icon={<WorkHistory />} label="Nama Shift" value={absensi.shiftName ?? '-'} />
            <InfoRow icon={<WorkHistory />} label="Jam Masuk Shift" value={absensi.jamSettingMasuk ?? '-'} />
            <InfoRow
              icon={<WorkHistory />}
              label="Jam Pulang Shift"
              value={absensi.jamSettingPulang ?? '-'}
            />
          </SectionCard>

          <LocationCard
            icon={<LocationOn />}
            title="Lokasi Masuk"
            latitude={absensi.latitude}
            longitude={absensi.longitude}
            onTap={() => openMap(absensi.latitude, absensi.longitude)}
          />
          <LocationCard
            icon={<LocationOnOutlined />}
            title="Lokasi Pulang"
            latitude={absensi.latitude2}
            longitude={absensi.longitude2}
            onTap={() => openMap(absensi.latitude2, absensi.longitude2)}
          />

          <SectionCard title="Catatan" icon={<Notes />}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              <_NoteItem label="Deskripsi" text={absensi.description} />
              <_NoteItem label="Catatan Masuk" text={absensi.catatanMasuk} />
              <_NoteItem label="Catatan Pulang" text={absensi.catatanKeluar} />
            </Box>
          </SectionCard>

          <SectionCard title="Dokumentasi Absensi" icon={<PhotoCamera />}>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <_PhotoHalf label="Masuk" path={absensi.fotoMasuk} />
              <_PhotoHalf label="Pulang" path={absensi.fotoPulang} />
            </Box>
          </SectionCard>

          <SectionCard title="Metadata" icon={<InfoOutlined />}>
            <InfoRow
              icon={<InfoOutlined />}
              label="Dibuat"
              value={Fungsi.formatDateTime(absensi.createdAt)}
            />
            <InfoRow icon={<InfoOutlined />} label="Perusahaan" value={absensi.companyName} />
          </SectionCard>
        </Box>
      </main>
    </Box>
  );
}

/** The guard's photo address, or null when there is none to show. */
export function facePhotoUrl(path: string): string | null {
  // Checked before the address is built, because a storage address made from an empty path would
  // no longer look empty to the caller.
  if (path === '') return null;
  const url = storageUrl(path);
  // A path can end in the word "null" in place of a file name. Such an address counts as no photo,
  // so the header draws its icon without requesting a picture. The match is on the whole last
  // segment: an address ending in "/null" is dropped, one ending in "/null.jpg" is kept.
  return url.endsWith('/null') ? null : url;
}

function _ProfileHeader({ absensi }: { absensi: AbsensiModel }) {
  const photo = facePhotoUrl(absensi.facePhotoPath);
  // Text and colours are chosen as one set, green for a check-in and orange otherwise. Since
  // isMasuk is true for status 1 alone, any other status, 0 included, is labelled "ABSENSI
  // PULANG".
  const chip = absensi.isMasuk
    ? { text: 'ABSENSI MASUK', dot: '#22C55E', fg: '#166534', bg: '#DCFCE7' }
    : { text: 'ABSENSI PULANG', dot: '#F97316', fg: '#9A3412', bg: '#FFEDD5' };
  // One element serves two cases: a record without a usable photo, and a photo that NetworkImage
  // fails to load. It fills its parent completely, so the round frame below clips it just as it
  // clips a real picture.
  const avatarFallback = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: '#E5E7EB',
        color: '#9CA3AF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Person sx={{ fontSize: 48 }} />
    </Box>
  );
  // The frame keeps its 92 pixel size through flexShrink 0, and overflow hidden is what makes the
  // square photo round.
  return (
    <Box
      sx={{
        bgcolor: NAVY,
        color: '#fff',
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        pt: 2,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <Box
        sx={{
          width: 92,
          height: 92,
          borderRadius: '50%',
          border: '3px solid #fff',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {photo === null ? (
          avatarFallback
        ) : (
          <NetworkImage
            src={photo}
            alt={`Foto ${absensi.satpamName}`}
            sx={{ width: '100%', height: '100%' }}
            error={avatarFallback}
          />
        )}
      </Box>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center', px: 2 }}>
        {absensi.satpamName}
      </Typography>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.5,
          py: 0.5,
          borderRadius: 99,
          bgcolor: chip.bg,
        }}
      >
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: chip.dot }} />
        <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: chip.fg, letterSpacing: 0.4 }}>
          {chip.text}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Null and empty text both show "-", so the three notes keep their places whatever the record
 * holds. The line breaks typed in a note are preserved by pre-wrap, and a long unbroken word wraps
 * inside the box instead of widening it.
 */
function _NoteItem({ label, text }: { label: string; text: string | null }) {
  return (
    <Box sx={{ bgcolor: '#F6F8FB', borderRadius: '10px', p: 1.25 }}>
      <Typography sx={{ fontSize: 12, color: '#6B7280', mb: 0.25 }}>{label}</Typography>
      <Typography sx={{ fontSize: 13.5, color: '#1F2937', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text ? text : '-'}
      </Typography>
    </Box>
  );
}

function _PhotoHalf({ label, path }: { label: string; path: string }) {
  // Shared by the placeholder and the picture, so both halves have the same shape even when one
  // photo is missing. The ratio is width over height: a half 176 pixels wide becomes 176 / 0.88 =
  // 200 pixels tall.
  const box = { width: '100%', aspectRatio: '0.88', borderRadius: '12px' };
  // The zero minWidth lets the two halves share the row equally, since a flex item otherwise
  // refuses to shrink below its content. An empty path never reaches storageUrl and gets a caption
  // such as "Foto masuk tidak ada", while a photo that exists but fails to load gets the broken
  // image icon, so the two cases can be told apart.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box
        sx={{
          display: 'inline-block',
          px: 1,
          py: 0.25,
          mb: 0.75,
          borderRadius: 99,
          bgcolor: '#E8EDF7',
          color: NAVY,
          fontSize: 11.5,
          fontWeight: 700,
        }}
      >
        {label}
      </Box>
      {path === '' ? (
        <Box sx={{ ...box, overflow: 'hidden' }}>
          <ImageMissing
            label={`Foto ${label.toLowerCase()} tidak ada`}
            icon={<ImageNotSupported sx={{ fontSize: 34 }} />}
          />
        </Box>
      ) : (
        <NetworkImage
          src={storageUrl(path)}
          alt={`Foto ${label.toLowerCase()}`}
          sx={box}
          loading={<ImageLoading background="#F1F4F8" />}
          error={<ImageMissing icon={<BrokenImage sx={{ fontSize: 34 }} />} />}
        />
      )}
    </Box>
  );
}
