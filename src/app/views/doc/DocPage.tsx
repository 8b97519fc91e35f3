/*
 * Shows the DOC shipments as a paged list of cards with a filter sheet and opens a record's detail
 * page on a tap. The controller supplies the records as well as the guard and carrier choices,
 * while the page itself holds just the sheet's open state. Each record passes through a height
 * estimate and a memoised card, and both derive the box lines and photo addresses with the same
 * helpers. The list callbacks sit at module level so that they stay the same between renders.
 */
import Inventory2 from '@mui/icons-material/Inventory2';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import { EmptyList, ListScreen, LoadingCards } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import { ROUND_SHEETS, roundChoice } from '../kandang/RoundFilterSheet';
import d from './DocCard.module.css';
import { DocController } from './DocController';
import { DocDetail } from './DocDetail';
import { boxValue, type DocModel, ekorText, parseDocBoxOption, photoUrls } from './DocModel';

/** "Catatan DOC", the shipments of day-old chicks behind "/doc". */
export const DocPage = observer(function DocPage() {
  const controller = useController(DocController, () => new DocController());
  const [sheetOpen, setSheetOpen] = useState(false);
  // The filter choices are read from the controller's lookups during this observed render, not
  // once at start-up, so a render after the lists have changed hands the sheet the current guards
  // and carriers. The two field names must be those the controller uses for its filters,
  // "selectedEkspedisiId" being the one declared in DocController.
  return (
    <ListScreen
      title="Catatan DOC"
      onFilter={() => setSheetOpen(true)}
      onRefresh={() => controller.refreshData()}
    >
      <PagedListBody
        source={controller}
        label="Daftar catatan DOC"
        itemLabel={(r: DocModel) => `DOC ${Fungsi.tanggalIndo(r.tanggal)} ${r.jam}`}
        renderItem={renderCard}
        estimateSize={estimateCard}
        paddingBottom={80}
        loadingView={<LoadingCards count={3} height={260} />}
        emptyView={
          <EmptyList
            icon={<Inventory2 />}
            title="Data DOC tidak ditemukan"
            message="Belum ada catatan DOC yang sesuai dengan filter yang dipilih."
          />
        }
      />
      {/* The dates empty at every opening, the guard, then the carrier. */}
      <LazyFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        controller={controller}
        variant={ROUND_SHEETS.doc}
        choices={[
          roundChoice('selectedSatpamId', 'Satpam', controller.lookups.satpamList.items),
          roundChoice('selectedEkspedisiId', 'Ekspedisi', controller.lookups.ekspedisiList.items),
        ]}
      />
    </ListScreen>
  );
});

/**
 * The detail page receives the very record the list holds, so it opens without another request and
 * shows the values as they were when the list was loaded.
 */
function openDetail(record: DocModel): void {
  void Nav.to(() => <DocDetail doc={record} />);
}

/**
 * Passing the shared openDetail, and not an arrow function made here, keeps the onOpen prop
 * identical from render to render. A new function each time would defeat the memo on _DocCard and
 * redraw the cards whenever the list renders.
 */
function renderCard(record: DocModel) {
  return <_DocCard record={record} onOpen={openDetail} />;
}

/**
 * Estimated card height in pixels: a base of 250 plus a part for each optional section. Two box
 * lines, a photo and a note give 250 + (40 + 2 × 26) + 100 + 44 = 486. Several photos add the same
 * 100 as one, because the strip lays them out in a single row. The three conditions mirror those
 * in _DocCard; when a section is added or its condition changes there, this sum has to follow.
 */
function estimateCard(r: DocModel): number {
  const boxes = parseDocBoxOption(r.docBoxOption).length;
  return (
    250 +
    (boxes > 0 ? 40 + boxes * 26 : 0) +
    (photoUrls(r.foto).length > 0 ? 100 : 0) +
    (r.note !== '' ? 44 : 0)
  );
}

/**
 * An empty value still draws the line with its label, so a missing plate number or destination
 * leaves the other lines where they are.
 */
function _Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={s.line}>
      <span className={s.lineLabel} style={{ width: 80 }}>
        {label}
      </span>
      <span className={`${s.grow} ${s.twoLines}`} style={{ fontWeight: 600 }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Redraws when the record or onOpen is a different reference. Changing a field of the same
 * DocModel in place would leave the old card on screen, so updates have to arrive as new record
 * objects.
 */
const _DocCard = memo(function _DocCard({
  record,
  onOpen,
}: {
  record: DocModel;
  onOpen: (r: DocModel) => void;
}) {
  // Box lines that are not objects are dropped here, and a key missing from a remaining line shows
  // as "-" through boxValue, so incomplete lines do not break the card.
  const boxes = parseDocBoxOption(record.docBoxOption);
  const photos = photoUrls(record.foto);
  return (
    <ListCard onOpen={() => onOpen(record)}>
      <div className={s.body}>
        <div className={s.row}>
          <span className={s.iconTile} style={{ background: '#E0E7FF', color: '#3730A3' }}>
            <CardIcon name="box" />
          </span>
          <div className={s.grow}>
            <p className={s.title}>{Fungsi.tanggalIndo(record.tanggal)}</p>
            <p className={s.meta}>{record.jam}</p>
          </div>
          <span style={{ color: '#6B7280', fontSize: 20, display: 'flex' }}>
            <CardIcon name="arrow" />
          </span>
        </div>
        <div className={d.tiles}>
          <div className={d.tile} style={{ background: '#DBEAFE' }}>
            <span className={d.tileLabel}>Jumlah Box</span>
            <span className={d.tileValue} style={{ color: '#1E40AF' }}>
              {record.jumlah} Box
            </span>
          </div>
          <div className={d.tile} style={{ background: '#DCFCE7' }}>
            <span className={d.tileLabel}>Total Ekor</span>
            <span className={d.tileValue} style={{ color: '#166534' }}>
              {ekorText(record.totalEkor)}
            </span>
          </div>
        </div>
        <_Line label="Ekspedisi" value={record.ekspedisiName} />
        <_Line label="Satpam" value={record.satpamName} />
        <_Line label="No Polisi" value={record.noPolisi ?? ''} />
        <_Line label="Tujuan" value={record.tujuan ?? ''} />
        {boxes.length > 0 && (
          <>
            <p className={d.section}>Detail Box</p>
            <div className={d.boxes}>
              {boxes.map((box, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: box lines keep the order they came in
                <div key={i} className={d.boxLine}>
                  <CardIcon name="box" />
                  <span className={`${s.grow} ${s.oneLine}`}>{boxValue(box, 'option_name')}</span>
                  <span className={d.boxChip}>{boxValue(box, 'jumlah_box')} box</span>
                  <span>× {boxValue(box, 'isi')}</span>
                  <span className={d.ekor}>{boxValue(box, 'total_ekor')} ekor</span>
                </div>
              ))}
            </div>
          </>
        )}
        {photos.length > 0 && (
          <>
            <p className={d.section}>Dokumentasi</p>
            <div className={d.strip}>
              {photos.map((url, i) => (
                <CardImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may come twice
                  key={`${i}-${url}`}
                  src={url}
                  alt={`Foto DOC ${i + 1}`}
                  style={{ flex: '0 0 70px', width: 70, height: 70, borderRadius: 10 }}
                />
              ))}
            </div>
          </>
        )}
        {record.note !== '' && (
          <div className={d.note}>
            <CardIcon name="stickyNote" />
            <span>{record.note}</span>
          </div>
        )}
      </div>
    </ListCard>
  );
});
