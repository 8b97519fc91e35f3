/*
 * Draws the detail screen of a single temperature reading from the record passed in, without state
 * or requests of its own. The reading appears twice, large in the header and again in the
 * information section, and both go through the same formatter, so a missing value looks alike in
 * each. Dates are formatted for display, while the time of the round is shown as the record holds
 * it. Page frame, photo panel, position card, note box and metadata are the parts shared with the
 * other round details.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Insights from '@mui/icons-material/Insights';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Thermostat from '@mui/icons-material/Thermostat';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fungsi } from '../../utils/Fungsi';
import { IconTile, InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { noteOrNull, roundPhotoUrl } from './KandangRound';
import {
  HeaderPerson,
  MetadataCard,
  NoteBox,
  ROW,
  RoundDetailPage,
  RoundLocation,
  RoundPhoto,
} from './RoundDetailParts';
import { type SuhuModel, suhuWithUnit } from './SuhuModel';

/** One temperature reading in full. */
export function SuhuDetail({ suhu }: { suhu: SuhuModel }) {
  // A reading of 28.5 shows as "28.5°C" in the header and, with the spaced form, as "28.5 °C" in
  // the section; a null reading gives "-" without a unit in both. The photo gets no height, so its
  // panel takes the 16:9 shape. The note goes through `noteOrNull` because `NoteBox` falls back to
  // "Tidak ada catatan." for null only: an empty text handed to it directly would draw an empty
  // box. Null coordinates show as "-" in the position card.
  return (
    <RoundDetailPage
      title="Detail Monitoring Suhu"
      header={
        <>
          <RoundPhoto
            url={roundPhotoUrl(suhu.foto)}
            alt={`Foto suhu ${suhu.kandangName}`}
            placeholder="Foto tidak tersedia"
            chip="Lihat foto"
          />
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, mt: 1 }}>
            {suhu.kandangName}
          </Typography>
          <HeaderPerson name={suhu.satpamName} />
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.25,
              px: 2,
              py: 1,
              borderRadius: '14px',
              bgcolor: 'rgba(255,255,255,0.12)',
            }}
          >
            <IconTile icon={<Thermostat />} color="#FDBA74" bg="rgba(253,186,116,0.18)" />
            <Box sx={{ textAlign: 'left' }}>
              <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 0.6, opacity: 0.85 }}>
                SUHU TERCATAT
              </Typography>
              <Typography sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.1 }}>
                {suhuWithUnit(suhu.temperature)}
              </Typography>
            </Box>
          </Box>
        </>
      }
    >
      <SectionCard title="Informasi Monitoring" icon={<Insights />}>
        <InfoRow {...ROW} icon={<Tag />} label="ID Monitoring" value={String(suhu.id)} />
        <InfoRow {...ROW} icon={<CalendarToday />} label="Tanggal" value={Fungsi.tanggalIndo(suhu.tanggal)} />
        <InfoRow {...ROW} icon={<Schedule />} label="Jam Monitoring" value={suhu.jam} />
        <InfoRow {...ROW} icon={<Person />} label="Petugas" value={suhu.satpamName} />
        <Box
          sx={{
            mt: 1,
            p: 1.25,
            borderRadius: '12px',
            bgcolor: '#FFF7ED',
            border: '1px solid #FED7AA',
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
          }}
        >
          <IconTile icon={<Thermostat />} color="#C2410C" bg="#FFEDD5" />
          <Typography sx={{ flex: 1, fontSize: 13.5, fontWeight: 600, color: '#7C2D12' }}>
            Suhu Kandang
          </Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 800, color: '#9A3412' }}>
            {suhuWithUnit(suhu.temperature, true)}
          </Typography>
        </Box>
      </SectionCard>
      <RoundLocation title="Lokasi Monitoring" latitude={suhu.latitude} longitude={suhu.longitude} />
      <SectionCard title="Catatan" icon={<Notes />}>
        <NoteBox note={noteOrNull(suhu.note)} none="Tidak ada catatan." />
      </SectionCard>
      <MetadataCard createdAt={suhu.createdAt} companyName={suhu.companyName} />
    </RoundDetailPage>
  );
}
