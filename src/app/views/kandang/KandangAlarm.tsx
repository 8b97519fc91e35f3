/*
 * Shows the alarm checks as a list of cards and opens one check in full when its card is tapped.
 * The tab hands its controller, a card renderer, a height estimate and a filter sheet to
 * RoundListPage, which calls back into the functions here for a record. Each card takes its
 * colours, icons and wording from the record's isOn, so border, badge and status line agree. The
 * renderer and the open handler live at module level, which keeps their identity steady for the
 * memoised card.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import { AlarmController } from './AlarmController';
import { AlarmDetail } from './AlarmDetail';
import type { AlarmModel } from './AlarmModel';
import k from './KandangCard.module.css';
import { roundPhotoUrl, tanggalJam } from './KandangRound';
import { houseSheet } from './RoundFilterSheet';
import { RED, RoundItem, RoundListPage, SLATE } from './RoundListPage';

/** The "Alarm" tab: alarm checks of the company's houses; an alarm that was on shows in red. */
export const KandangAlarm = observer(function KandangAlarm() {
  // The factory leaves it to useController when to build; passing a ready instance would construct
  // a new controller on each render.
  const controller = useController(AlarmController, () => new AlarmController());
  // The estimate must follow the card's layout: 270 without a photo, 460 with one, the extra 190
  // being the height given to CardImage. Change both together.
  return (
    <RoundListPage
      controller={controller}
      itemLabel={(r: AlarmModel) => `Alarm ${r.kandangName}, ${r.isOn ? 'menyala' : 'mati'}`}
      label="Daftar monitoring alarm"
      renderItem={renderCard}
      estimateSize={(r: AlarmModel) => 270 + (roundPhotoUrl(r.foto) !== null ? 190 : 0)}
      empty={{
        icon: <NotificationsNone />,
        title: 'Data alarm tidak ditemukan',
        message: 'Belum ada data monitoring alarm\nsesuai filter yang dipilih.',
        button: 'Muat Ulang',
      }}
      sheet={houseSheet('alarm', controller)}
    />
  );
});

function openDetail(record: AlarmModel): void {
  void Nav.to(() => <AlarmDetail alarm={record} />);
}

/**
 * Passes openDetail itself rather than a new arrow function, since a fresh function per call would
 * defeat the memo on the card.
 */
function renderCard(record: AlarmModel) {
  return <_AlarmCard record={record} onOpen={openDetail} />;
}

function _AlarmBadge({ isOn }: { isOn: boolean }) {
  return (
    <span className={k.statusBadge} style={{ background: isOn ? RED : SLATE }}>
      <CardIcon name={isOn ? 'bell' : 'bellOff'} />
      {isOn ? 'ALARM ON' : 'ALARM OFF'}
    </span>
  );
}

/**
 * Memo compares record and onOpen by identity, so a record changed in place would leave the old
 * card on screen; replace the record instead.
 */
const _AlarmCard = memo(function _AlarmCard({
  record,
  onOpen,
}: {
  record: AlarmModel;
  onOpen: (r: AlarmModel) => void;
}) {
  // True for a stored value of 1 alone, so 0 or 2 both draw the slate "off" card.
  const isOn = record.isOn;
  // Null drops the whole photo band along with the badge on it; the badge beside the house name
  // remains, so the state stays visible.
  const src = roundPhotoUrl(record.foto);
  return (
    <ListCard onOpen={() => onOpen(record)} style={{ border: `1px solid ${isOn ? '#FCA5A5' : '#E3E8EF'}` }}>
      {src !== null && (
        <div className={k.band}>
          <CardImage
            key={src}
            src={src}
            alt={`Foto alarm ${record.kandangName}`}
            style={{ height: 190 }}
            missingText="Foto tidak tersedia"
          />
          <span className={k.corner}>
            <_AlarmBadge isOn={isOn} />
          </span>
        </div>
      )}
      <div className={s.body}>
        <div className={s.row}>
          <span
            className={s.iconTile}
            style={isOn ? { background: '#FEE2E2', color: RED } : { background: '#F1F5F9', color: SLATE }}
          >
            <CardIcon name={isOn ? 'bell' : 'bellOff'} />
          </span>
          <div className={s.grow}>
            <p className={`${s.title} ${s.oneLine}`}>{record.kandangName}</p>
            <p className={s.meta}>
              <CardIcon name="person" />
              <span className={s.oneLine}>{record.satpamName}</span>
            </p>
          </div>
          <_AlarmBadge isOn={isOn} />
        </div>
        <div className={k.items}>
          <RoundItem
            icon="calendar"
            label="Tanggal / Jam"
            value={tanggalJam(record.tanggal, record.jam, ' - ')}
          />
          <RoundItem
            icon={isOn ? 'bell' : 'bellOff'}
            label="Status Alarm"
            value={isOn ? 'Alarm Menyala' : 'Alarm Mati'}
            color={isOn ? RED : SLATE}
          />
          <RoundItem icon="notes" label="Catatan" value={record.note ? record.note : 'Tidak ada catatan'} />
        </div>
      </div>
      <div className={k.strip}>
        <CardIcon name="touch" />
        Tap untuk melihat detail
        <CardIcon name="chevron" />
      </div>
    </ListCard>
  );
});
