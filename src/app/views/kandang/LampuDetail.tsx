/*
 * Draws the detail screen of a single lamp check from the record passed in; it fetches nothing and
 * holds no state. The on/off state is worked out once and then picks the icon, wording and colours
 * of both the header pill and the status row, so the two cannot disagree. The photo address passes
 * through a small filter first, so that a record without a picture reaches the photo panel as
 * null. Page frame, position card and metadata come from the parts shared with the other round
 * details.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Lightbulb from '@mui/icons-material/Lightbulb';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fungsi } from '../../utils/Fungsi';
import { IconTile, InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { roundPhotoUrl } from './KandangRound';
import type { LampuModel } from './LampuModel';
import {
  MetadataCard,
  ROW,
  RoundDetailPage,
  RoundLocation,
  RoundPhoto,
  StatusPill,
} from './RoundDetailParts';
import { GREEN, SLATE } from './RoundListPage';

/** The lamp tab's detail also takes a stored path "null" for no photo. */
function lampPhotoUrl(foto: string): string | null {
  // The test below runs on the finished address, not on the stored path, so a null result has to
  // be let through before `endsWith` is called on it.
  const url = roundPhotoUrl(foto);
  // An address ending in "/null" becomes null, while one ending in "/null.jpg" is kept because the
  // whole last segment must match. Null matters to `RoundPhoto`: it gives the placeholder that
  // ignores taps, whereas an address that fails to load would still open the viewer.
  return url === null || url.endsWith('/null') ? null : url;
}

/** One lamp check in full. */
export function LampuDetail({ lampu }: { lampu: LampuModel }) {
  // True for a stored 1 alone, so 0, 2 and -1 are all shown as "LAMPU MATI" and "OFF".
  const on = lampu.isOn;
  // One element serves both the pill and the status tile; React allows this, since an element is
  // only a description and each place mounts its own icon.
  const bulb = on ? <Lightbulb /> : <LightbulbOutlined />;
  // A null note becomes an empty text, and the minimum height of 44 keeps its box visible instead
  // of letting it shrink to its padding.
  return (
    <RoundDetailPage
      title="Detail Lampu Kandang"
      header={
        <>
          <RoundPhoto
            url={lampPhotoUrl(lampu.foto)}
            alt={`Foto lampu ${lampu.kandangName}`}
            placeholder="Foto patroli tidak tersedia"
            chip="Lihat Foto"
            height={210}
          />
          <Typography
            component="h2"
            sx={{
              fontSize: 21,
              fontWeight: 800,
              mt: 1,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {lampu.kandangName}
          </Typography>
          <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{lampu.satpamName}</Typography>
          <StatusPill icon={bulb} text={on ? 'LAMPU MENYALA' : 'LAMPU MATI'} color={on ? GREEN : SLATE} />
        </>
      }
    >
      <SectionCard title="Informasi Patroli" icon={<CalendarToday />}>
        <InfoRow {...ROW} icon={<Tag />} label="ID" value={String(lampu.id)} />
        <InfoRow
          {...ROW}
          icon={<CalendarToday />}
          label="Tanggal"
          value={Fungsi.tanggalIndo(lampu.tanggal)}
        />
        <InfoRow {...ROW} icon={<Schedule />} label="Jam Patroli" value={lampu.jam} />
        <InfoRow {...ROW} icon={<Person />} label="Satpam" value={lampu.satpamName} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 1 }}>
          <IconTile icon={bulb} color={on ? GREEN : SLATE} bg={on ? '#DCFCE7' : '#F1F5F9'} />
          <Typography sx={{ flex: 1, fontSize: 13.5, color: '#374151' }}>Status Lampu</Typography>
          <Box
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: 99,
              fontSize: 12,
              fontWeight: 800,
              bgcolor: on ? '#DCFCE7' : '#F1F5F9',
              color: on ? '#166534' : SLATE,
            }}
          >
            {on ? 'ON' : 'OFF'}
          </Box>
        </Box>
      </SectionCard>
      <RoundLocation title="Lokasi Patroli" latitude={lampu.latitude} longitude={lampu.longitude} />
      <SectionCard title="Catatan" icon={<Notes />}>
        <Box
          sx={{
            bgcolor: '#FFFBEB',
            border: '1px solid #FCD34D',
            borderRadius: '10px',
            p: 1.25,
            minHeight: 44,
          }}
        >
          <Typography
            sx={{ fontSize: 13.5, color: '#78350F', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            {lampu.note ?? ''}
          </Typography>
        </Box>
      </SectionCard>
      <MetadataCard createdAt={lampu.createdAt} companyName={lampu.companyName} />
    </RoundDetailPage>
  );
}
