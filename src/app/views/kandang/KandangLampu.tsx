/*
 * Lists the lamp checks as cards marked on or off, and opens the full check on a tap. The tab
 * joins its controller, card renderer and filter sheet in RoundListPage, which asks for a label, a
 * height and a card per record. The on state is read from the record once in the renderer and
 * passed down, and from there it picks the card's badge, icons, colours and status text.
 */
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import k from './KandangCard.module.css';
import { roundPhotoUrl, tanggalJam } from './KandangRound';
import { LampuController } from './LampuController';
import { LampuDetail } from './LampuDetail';
import type { LampuModel } from './LampuModel';
import { houseSheet } from './RoundFilterSheet';
import { GREEN, RoundItem, RoundListPage, SLATE } from './RoundListPage';

/** The "Lampu" tab: lamp checks of the company's houses. */
export const KandangLampu = observer(function KandangLampu() {
  // The arrow function delays construction until useController asks for it, so rendering alone
  // creates no controller.
  const controller = useController(LampuController, () => new LampuController());
  // A card counts as 228 high, or 228 + 185 = 413 with a photo. The 185 repeats the image height
  // set in the card, so the two must change together.
  return (
    <RoundListPage
      controller={controller}
      itemLabel={(r: LampuModel) => `Lampu ${r.kandangName}, ${r.isOn ? 'menyala' : 'mati'}`}
      label="Daftar monitoring lampu"
      renderItem={renderCard}
      estimateSize={(r: LampuModel) => 228 + (roundPhotoUrl(r.foto) !== null ? 185 : 0)}
      empty={{
        icon: <LightbulbOutlined />,
        title: 'Data Lampu Tidak Ditemukan',
        message: 'Belum ada data monitoring lampu untuk filter yang dipilih.',
        button: 'Refresh Data',
      }}
      sheet={houseSheet('lampu', controller)}
    />
  );
});

function openDetail(record: LampuModel): void {
  void Nav.to(() => <LampuDetail lampu={record} />);
}

/**
 * Hands isOn over as a prop of its own, so the memo compares the state as well as the record's
 * identity.
 */
function renderCard(record: LampuModel) {
  return <_LampuCard record={record} isOn={record.isOn} onOpen={openDetail} />;
}

/** "ON" with a power icon on green, or "OFF" on slate. */
function OnOffBadge({ isOn }: { isOn: boolean }) {
  return (
    <span className={k.statusBadge} style={{ background: isOn ? GREEN : SLATE }}>
      <CardIcon name={isOn ? 'power' : 'powerOff'} />
      {isOn ? 'ON' : 'OFF'}
    </span>
  );
}

/**
 * Redraws when record, isOn or onOpen differs from the last render. A change in place to another
 * field, such as the note, would go unnoticed.
 */
const _LampuCard = memo(function _LampuCard({
  record,
  isOn,
  onOpen,
}: {
  record: LampuModel;
  isOn: boolean;
  onOpen: (r: LampuModel) => void;
}) {
  // The on/off badge sits on the photo, so a record without one shows its state through the tile
  // icon and the "Status Lampu" line instead.
  const src = roundPhotoUrl(record.foto);
  // A null or empty note becomes "-", so the "Catatan" item is present on every card and the
  // height estimate needs no allowance for it.
  return (
    <ListCard onOpen={() => onOpen(record)}>
      {src !== null && (
        <div className={k.band}>
          <CardImage
            key={src}
            src={src}
            alt={`Foto lampu ${record.kandangName}`}
            style={{ height: 185 }}
            missingText="Foto tidak tersedia"
          />
          <span className={k.corner}>
            <OnOffBadge isOn={isOn} />
          </span>
        </div>
      )}
      <div className={s.body}>
        <div className={s.row}>
          <span
            className={s.iconTile}
            style={isOn ? { background: '#DCFCE7', color: GREEN } : { background: '#F1F5F9', color: SLATE }}
          >
            <CardIcon name={isOn ? 'bulb' : 'bulbOff'} />
          </span>
          <div className={s.grow}>
            <p className={`${s.title} ${s.oneLine}`}>{record.kandangName}</p>
            <p className={`${k.small} ${s.oneLine}`}>{record.satpamName}</p>
          </div>
          <span style={{ color: '#9CA3AF', fontSize: 22, display: 'flex' }}>
            <CardIcon name="chevron" />
          </span>
        </div>
        <div className={k.items}>
          <RoundItem
            icon="calendar"
            label="Tanggal / Jam"
            value={tanggalJam(record.tanggal, record.jam, ' - ')}
          />
          <RoundItem
            icon={isOn ? 'bulb' : 'bulbOff'}
            label="Status Lampu"
            value={isOn ? 'LAMPU MENYALA' : 'LAMPU MATI'}
            color={isOn ? GREEN : SLATE}
          />
          <RoundItem icon="notes" label="Catatan" value={record.note ? record.note : '-'} />
        </div>
      </div>
    </ListCard>
  );
});
