/*
 * Lays out one alarm check as a read-only page, entirely from the AlarmModel it is given: it holds
 * no state and starts no request of its own. The header shows the photo, the house name and the
 * alarm status; below it come the facts of the round, its location, the note and the metadata. The
 * shared round parts supply the frame and look, so this code only chooses texts, icons and colors.
 * An empty note is passed on as null, so NoteBox gets one value for "no note" along with the text
 * to show instead.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Notes from '@mui/icons-material/Notes';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Typography from '@mui/material/Typography';
import { Fungsi } from '../../utils/Fungsi';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import type { AlarmModel } from './AlarmModel';
import { roundPhotoUrl } from './KandangRound';
import {
  MetadataCard,
  NoteBox,
  ROW,
  RoundDetailPage,
  RoundLocation,
  RoundPhoto,
  StatusPill,
} from './RoundDetailParts';
import { GREEN, RED, SLATE } from './RoundListPage';

/** One alarm check in full. */
export function AlarmDetail({ alarm }: { alarm: AlarmModel }) {
  // Read once so that the header pill and the "Alarm Kandang" row cannot disagree. When on, both
  // are red, with "ALARM AKTIF" and "ALARM ON". When off, the colors differ: the pill is slate
  // with "ALARM TIDAK AKTIF", while the row is green with "ALARM OFF".
  const on = alarm.isOn;
  return (
    <RoundDetailPage
      title="Detail Monitoring Alarm"
      header={
        <>
          <RoundPhoto
            url={roundPhotoUrl(alarm.foto)}
            alt={`Foto alarm ${alarm.kandangName}`}
            placeholder="Foto patroli tidak tersedia"
            chip="Lihat foto"
          />
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 800, mt: 1 }}>
            {alarm.kandangName}
          </Typography>
          <Typography sx={{ fontSize: 13, opacity: 0.85 }}>Monitoring Alarm Kandang</Typography>
          <StatusPill
            icon={on ? <NotificationsActive /> : <NotificationsOff />}
            text={on ? 'ALARM AKTIF' : 'ALARM TIDAK AKTIF'}
            color={on ? RED : SLATE}
          />
        </>
      }
    >
      <SectionCard title="Informasi Patroli" icon={<CalendarToday />}>
        <InfoRow {...ROW} icon={<Tag />} label="ID" value={String(alarm.id)} />
        <InfoRow
          {...ROW}
          icon={<CalendarToday />}
          label="Tanggal"
          value={Fungsi.tanggalIndo(alarm.tanggal)}
        />
        <InfoRow {...ROW} icon={<Schedule />} label="Jam Patroli" value={alarm.jam} />
        <InfoRow {...ROW} icon={<Person />} label="Satpam" value={alarm.satpamName} />
        <InfoRow
          {...ROW}
          icon={on ? <NotificationsActive /> : <NotificationsOff />}
          label="Alarm Kandang"
          value={on ? 'ALARM ON' : 'ALARM OFF'}
          valueColor={on ? RED : GREEN}
        />
      </SectionCard>
      <RoundLocation title="Lokasi Patroli" latitude={alarm.latitude} longitude={alarm.longitude} />
      <SectionCard title="Catatan" icon={<Notes />}>
        <NoteBox note={alarm.note ? alarm.note : null} none="Tidak ada catatan" />
      </SectionCard>
      <MetadataCard createdAt={alarm.createdAt} companyName={alarm.companyName} />
    </RoundDetailPage>
  );
}
