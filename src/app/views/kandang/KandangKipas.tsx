/*
 * Lists the fan checks as cards with their on, off and total counts, and opens the full check on a
 * tap. RoundListPage drives the tab through the callbacks given to it, while the controller
 * supplies the records and is shared with the filter sheet. A card turns the record's raw fan
 * field into states, then into counts, and draws them through the COUNT_BOXES table that the
 * detail page uses too.
 */
import Air from '@mui/icons-material/Air';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import k from './KandangCard.module.css';
import { noteOrNull, roundPhotoUrl, tanggalJam } from './KandangRound';
import { KipasController } from './KipasController';
import { COUNT_BOXES, KipasDetail } from './KipasDetail';
import { type KipasModel, kipasCounts, parseKipas } from './KipasModel';
import { houseSheet } from './RoundFilterSheet';
import { CardFooter, GREEN, RoundLine, RoundListPage } from './RoundListPage';

/** The "Kipas" tab: fan checks of the company's houses. */
export const KandangKipas = observer(function KandangKipas() {
  // Built inside a factory, so a redraw does not construct a spare controller as a side effect.
  const controller = useController(KipasController, () => new KipasController());
  // Photo and note each add their own height: 330 for a bare card, 330 + 175 + 28 = 533 with both.
  // The tests are the ones the card uses, so a note of blanks adds nothing here and draws no line
  // there.
  return (
    <RoundListPage
      controller={controller}
      itemLabel={(r: KipasModel) => `Kipas ${r.kandangName}`}
      label="Daftar monitoring kipas"
      renderItem={renderCard}
      estimateSize={(r: KipasModel) =>
        330 + (roundPhotoUrl(r.foto) !== null ? 175 : 0) + (noteOrNull(r.note) ? 28 : 0)
      }
      empty={{
        icon: <Air />,
        title: 'Data kipas tidak ditemukan',
        message: 'Belum ada data monitoring kipas yang sesuai dengan filter.',
        button: 'Muat Ulang',
      }}
      sheet={houseSheet('kipas', controller)}
    />
  );
});

function openDetail(record: KipasModel): void {
  void Nav.to(() => <KipasDetail kipas={record} />);
}

/**
 * Called for a record by the list page; the module-level openDetail keeps the onOpen prop equal
 * between calls.
 */
function renderCard(record: KipasModel) {
  return <_KipasCard record={record} onOpen={openDetail} />;
}

/**
 * The memo also spares parsing the fan field again while the same record object comes back.
 */
const _KipasCard = memo(function _KipasCard({
  record,
  onOpen,
}: {
  record: KipasModel;
  onOpen: (r: KipasModel) => void;
}) {
  // Also serves as the key of CardImage, so a changed address mounts a new image instead of
  // reusing the state of the previous one.
  const src = roundPhotoUrl(record.foto);
  const note = noteOrNull(record.note);
  // One counts object feeds both the "ON" badge and the boxes, so the two cannot disagree. The
  // keys in COUNT_BOXES must stay keys of this object.
  const counts = kipasCounts(parseKipas(record.kipas));
  return (
    <ListCard onOpen={() => onOpen(record)}>
      {src !== null && (
        <div className={k.band}>
          <CardImage key={src} src={src} alt={`Foto kipas ${record.kandangName}`} style={{ height: 175 }} />
          <div className={k.shade}>
            <p className={k.shadeTitle}>{record.kandangName}</p>
            <span className={k.chip}>
              <CardIcon name="fan" />
              KIPAS
            </span>
          </div>
        </div>
      )}
      <div className={s.body}>
        <div className={s.row}>
          <span className={s.iconTile} style={{ width: 36, height: 36, background: '#DCFCE7', color: GREEN }}>
            <CardIcon name="fan" />
          </span>
          <div className={s.grow}>
            <p className={s.title}>Monitoring Kipas</p>
            <p className={k.small}>Status perangkat kandang</p>
          </div>
          <span className={`${s.badge} ${s.green}`}>{counts.menyala} ON</span>
        </div>
        <div className={k.counts}>
          {COUNT_BOXES.map(([key, label, icon, bg, fg]) => (
            <div key={key} className={k.count} style={{ background: bg, color: fg }}>
              <CardIcon name={icon} />
              <p className={k.big}>{counts[key]}</p>
              <span className={k.countLabel}>{label}</span>
            </div>
          ))}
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
