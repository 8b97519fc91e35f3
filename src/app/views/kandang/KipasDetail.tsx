/*
 * Draws one fan check in full: photo and house in the header, then the facts, the counts, a tile
 * per fan, the place, the note and the metadata. The raw fan field is parsed once, and the
 * resulting states feed both the counts and the grid of tiles. The table of count boxes is
 * exported because the list card draws the same three boxes; its first entries are keys into the
 * counts object, which ties it to what kipasCounts returns. The page only reads the record it is
 * given and loads nothing itself.
 */
import Air from '@mui/icons-material/Air';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Dashboard from '@mui/icons-material/Dashboard';
import Insights from '@mui/icons-material/Insights';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import ViewModule from '@mui/icons-material/ViewModule';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fungsi } from '../../utils/Fungsi';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { CardIcon, type CardIconName } from '../../widgets/list/CardIcon';
import { noteOrNull, roundPhotoUrl } from './KandangRound';
import { type KipasModel, kipasCounts, parseKipas } from './KipasModel';
import {
  HeaderPerson,
  MetadataCard,
  NoteBox,
  ROW,
  RoundDetailPage,
  RoundLocation,
  RoundPhoto,
} from './RoundDetailParts';
import { GREEN } from './RoundListPage';

/** The three counts of a fan check, as the card and the detail show them. */
export const COUNT_BOXES: readonly [
  keyof ReturnType<typeof kipasCounts>,
  string,
  CardIconName,
  string,
  string,
][] = [
  ['total', 'TOTAL', 'fan', '#DBEAFE', '#1D4ED8'],
  ['menyala', 'MENYALA', 'power', '#DCFCE7', '#15803D'],
  ['mati', 'MATI', 'powerOff', '#F1F5F9', '#475569'],
];

/** One fan check in full, with a tile per fan. */
export function KipasDetail({ kipas }: { kipas: KipasModel }) {
  // Parsed here rather than in the grid, so the summary and the tiles come from one and the same
  // list. The order matters, as a fan's number is its place in it.
  const states = parseKipas(kipas.kipas);
  // Read by key in the summary boxes and directly for the "ON" pill in the header, so both show
  // the same number.
  const counts = kipasCounts(states);
  // Missing parts are passed on as null instead of being hidden here: a photo without a usable
  // address leaves RoundPhoto with its placeholder, and a note that is null or blank leaves
  // NoteBox with "Tidak ada catatan". In the summary boxes the last colour of a COUNT_BOXES entry
  // tints just the icon, because the number and the label set colours of their own.
  return (
    <RoundDetailPage
      title="Detail Monitoring Kipas"
      header={
        <>
          <RoundPhoto
            url={roundPhotoUrl(kipas.foto)}
            alt={`Foto kipas ${kipas.kandangName}`}
            placeholder="Foto Patroli"
            chip="Lihat foto"
          />
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', mt: 1, textAlign: 'left' }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" noWrap sx={{ fontSize: 21, fontWeight: 800 }}>
                {kipas.kandangName}
              </Typography>
              <HeaderPerson name={kipas.satpamName} />
            </Box>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.75,
                px: 1.5,
                py: 0.75,
                borderRadius: 99,
                bgcolor: 'rgba(255,255,255,0.14)',
                fontWeight: 800,
                fontSize: 13,
                flexShrink: 0,
              }}
            >
              <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#4ADE80' }} />
              {counts.menyala} ON
            </Box>
          </Box>
        </>
      }
    >
      <SectionCard title="Informasi Monitoring" icon={<Insights />}>
        <InfoRow {...ROW} icon={<Tag />} label="ID" value={String(kipas.id)} />
        <InfoRow
          {...ROW}
          icon={<CalendarToday />}
          label="Tanggal"
          value={Fungsi.tanggalIndo(kipas.tanggal)}
        />
        <InfoRow {...ROW} icon={<Schedule />} label="Jam Monitoring" value={kipas.jam} />
        <InfoRow {...ROW} icon={<Person />} label="Petugas" value={kipas.satpamName} />
      </SectionCard>
      <SectionCard title="Ringkasan Kipas" subtitle="Status perangkat saat monitoring" icon={<Dashboard />}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {COUNT_BOXES.map(([key, label, icon, bg, fg]) => (
            <Box
              key={key}
              sx={{ flex: 1, borderRadius: '12px', bgcolor: bg, color: fg, textAlign: 'center', py: 1.25 }}
            >
              <Box sx={{ fontSize: 20, display: 'flex', justifyContent: 'center' }}>
                <CardIcon name={icon} />
              </Box>
              <Typography sx={{ fontSize: 24, fontWeight: 800, color: '#1F2937' }}>{counts[key]}</Typography>
              <Typography sx={{ fontSize: 11, fontWeight: 700, color: '#374151' }}>{label}</Typography>
            </Box>
          ))}
        </Box>
      </SectionCard>
      <SectionCard title="Status Kipas" subtitle="Status masing-masing kipas" icon={<ViewModule />}>
        <KipasGrid states={states} />
      </SectionCard>
      <RoundLocation
        title="Lokasi Monitoring"
        subtitle="Tekan untuk membuka Google Maps"
        latitude={kipas.latitude}
        longitude={kipas.longitude}
      />
      <SectionCard title="Catatan" icon={<Notes />}>
        <NoteBox note={noteOrNull(kipas.note)} none="Tidak ada catatan" />
      </SectionCard>
      <MetadataCard createdAt={kipas.createdAt} companyName={kipas.companyName} />
    </RoundDetailPage>
  );
}

/** One tile per fan, four to a row; only a state of 1 is on. */
function KipasGrid({ states }: { states: readonly number[] }) {
  // Without this case a check with no fans would show a titled section with an empty list under
  // it.
  if (states.length === 0) {
    return <Typography sx={{ fontSize: 13.5, color: '#4B5563' }}>Tidak ada kipas tercatat</Typography>;
  }
  // Tiles fill the rows from left to right, so five fans give a row of four and a second row with
  // one. The explicit list role, matched by listitem on the tiles, lets a screen reader announce
  // the grid as a list.
  return (
    <Box
      role="list"
      aria-label="Status kipas"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}
    >
      {states.map((state, i) => {
        // Compared strictly with 1, so any other number counts as off: states of [1, 0, 2] give
        // Kipas 1 ON, Kipas 2 OFF and Kipas 3 OFF. This flag alone picks the border, the dot, the
        // icon colour and the wording.
        const on = state === 1;
        // The place serves as the key because a state is a bare number and repeats between fans.
        // That works while tiles hold no state of their own. Shown numbers start at 1, so index 0
        // reads "Kipas 1" both on the tile and in its spoken label.
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: fans are numbered by their place
            key={i}
            role="listitem"
            aria-label={`Kipas ${i + 1} ${on ? 'ON' : 'OFF'}`}
            sx={{
              position: 'relative',
              aspectRatio: '1.25 / 1',
              borderRadius: '12px',
              border: `1px solid ${on ? '#86EFAC' : '#CBD5E1'}`,
              bgcolor: on ? '#F0FDF4' : '#F8FAFC',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '2px',
            }}
          >
            <Box
              sx={{
                position: 'absolute',
                top: 6,
                right: 6,
                width: 6,
                height: 6,
                borderRadius: '50%',
                bgcolor: on ? '#22C55E' : '#94A3B8',
              }}
            />
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                bgcolor: '#fff',
                color: on ? GREEN : '#64748B',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Air sx={{ fontSize: 16 }} />
            </Box>
            <Typography sx={{ fontSize: 11, fontWeight: 700, color: '#1F2937' }}>Kipas {i + 1}</Typography>
            <Box
              sx={{
                px: 0.75,
                borderRadius: 99,
                fontSize: 9.5,
                fontWeight: 800,
                bgcolor: on ? GREEN : '#E2E8F0',
                color: on ? '#fff' : '#334155',
              }}
            >
              {on ? 'ON' : 'OFF'}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
