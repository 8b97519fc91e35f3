/*
 * Lists the temperature readings as cards and opens the full reading on a tap. The controller
 * feeds both RoundListPage and the filter sheet, and the page calls the functions here for each
 * record's label, height and card. Photo and note are optional parts of a card, decided by the
 * same helpers in the height estimate and in the drawing, so the two follow each other.
 */
import Thermostat from '@mui/icons-material/Thermostat';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import k from './KandangCard.module.css';
import { noteOrNull, roundPhotoUrl, tanggalJam } from './KandangRound';
import { houseSheet } from './RoundFilterSheet';
import { CardFooter, RoundLine, RoundListPage } from './RoundListPage';
import { SuhuController } from './SuhuController';
import { SuhuDetail } from './SuhuDetail';
import { type SuhuModel, suhuText } from './SuhuModel';

/** The "Suhu" tab: temperature readings of the company's houses. */
export const KandangSuhu = observer(function KandangSuhu() {
  // Given as a factory because an instance written here would be constructed anew on every render.
  const controller = useController(SuhuController, () => new SuhuController());
  // With a photo and a note the estimate is 262 + 175 + 28 = 465; with neither it stays 262. Keep
  // 175 equal to the image height in the card.
  return (
    <RoundListPage
      controller={controller}
      itemLabel={(r: SuhuModel) => `Suhu ${r.kandangName} ${suhuText(r.temperature)}`}
      label="Daftar monitoring suhu"
      renderItem={renderCard}
      estimateSize={(r: SuhuModel) =>
        262 + (roundPhotoUrl(r.foto) !== null ? 175 : 0) + (noteOrNull(r.note) ? 28 : 0)
      }
      empty={{
        icon: <Thermostat />,
        title: 'Data suhu tidak ditemukan',
        message: 'Belum ada data monitoring suhu yang sesuai dengan filter.',
        button: 'Muat Ulang',
      }}
      sheet={houseSheet('suhu', controller)}
    />
  );
});

function openDetail(record: SuhuModel): void {
  void Nav.to(() => <SuhuDetail suhu={record} />);
}

/**
 * Uses the shared openDetail, as an inline handler would be a new prop each time and make the memo
 * useless.
 */
function renderCard(record: SuhuModel) {
  return <_SuhuCard record={record} onOpen={openDetail} />;
}

/**
 * Skips drawing while the same record object is passed, which relies on records being replaced
 * rather than edited.
 */
const _SuhuCard = memo(function _SuhuCard({
  record,
  onOpen,
}: {
  record: SuhuModel;
  onOpen: (r: SuhuModel) => void;
}) {
  const src = roundPhotoUrl(record.foto);
  // Null for a missing note and for one of blanks, and the "Catatan" line is then left out
  // entirely.
  const note = noteOrNull(record.note);
  // The unit is added for any reading other than null, so "°C" never stands beside the text for a
  // missing temperature. The green "Tercatat" badge is fixed and says nothing about how warm the
  // house was.
  return (
    <ListCard onOpen={() => onOpen(record)}>
      {src !== null && (
        <div className={k.band}>
          <CardImage key={src} src={src} alt={`Foto suhu ${record.kandangName}`} style={{ height: 175 }} />
          <div className={k.shade}>
            <p className={k.shadeTitle}>{record.kandangName}</p>
            <span className={k.chip}>
              <CardIcon name="thermometer" />
              SUHU
            </span>
          </div>
        </div>
      )}
      <div className={s.body}>
        <div className={s.row}>
          <div className={s.grow}>
            <div className={s.row} style={{ gap: 8 }}>
              <span
                className={s.iconTile}
                style={{ width: 32, height: 32, background: '#FFEDD5', color: '#C2410C' }}
              >
                <CardIcon name="thermometer" />
              </span>
              <span className={k.small}>Temperatur</span>
            </div>
            <p className={k.big}>
              {suhuText(record.temperature)}
              {record.temperature !== null && '°C'}
            </p>
          </div>
          <span className={k.statusBadge} style={{ background: '#DCFCE7', color: '#166534' }}>
            <CardIcon name="check" />
            Tercatat
          </span>
        </div>
        <div className={k.divider} />
        <RoundLine icon="calendar" label="Tanggal / Jam" value={tanggalJam(record.tanggal, record.jam)} />
        <RoundLine icon="home" label="Kandang" value={record.kandangName} />
        <RoundLine icon="person" label="Petugas" value={record.satpamName} />
        {note !== null && <RoundLine icon="notes" label="Catatan" value={note} />}
        <CardFooter text="Lihat detail monitoring" />
      </div>
    </ListCard>
  );
});
