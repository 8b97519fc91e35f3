import Assignment from '@mui/icons-material/Assignment';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Refresh from '@mui/icons-material/Refresh';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { storageUrl } from '../../config';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { limitWords } from '../../utils/text';
import type { FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';
import { CardIcon } from '../../widgets/list/CardIcon';
import { CardImage } from '../../widgets/list/CardImage';
import { ListCard, cardStyles as s } from '../../widgets/list/ListCard';
import { EmptyList, ListScreen } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import r from '../../widgets/list/RecordCard.module.css';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { PullToRefresh } from '../../widgets/screen/PullToRefresh';
import { SituasiController } from './SituasiController';
import { SituasiDetail } from './SituasiDetail';
import type { SituasiModel } from './SituasiModel';

/** The report filter: a period and the guard. */
const FILTER_SHEET: FilterSheetVariant = {
  title: 'Filter Laporan',
  subtitle: 'Sesuaikan data yang ingin ditampilkan',
  titleIcon: <FilterAlt />,
  dateLabel: 'Periode Tanggal',
  calendarOpensAt: 'sheetDate',
  applyText: 'Terapkan',
};

/** The guards' situation reports behind "/situasi". */
export const SituasiPage = observer(function SituasiPage() {
  const controller = useController(SituasiController, () => new SituasiController());
  const [sheetOpen, setSheetOpen] = useState(false);
  const refresh = () => controller.refreshData();
  return (
    <ListScreen
      title="Laporan Situasi"
      icon={<Assignment />}
      onFilter={() => setSheetOpen(true)}
      onRefresh={refresh}
      fabs={[{ text: 'Refresh', icon: <Refresh />, color: '#16A34A', onClick: refresh }]}
    >
      {/* The empty state cannot be pulled; a list that failed to load can, like the rows. */}
      {controller.items.length === 0 && controller.failureText === null ? (
        <_Body controller={controller} onFilter={() => setSheetOpen(true)} />
      ) : (
        // The pull ends at once; the emptied list shows its spinner while page 1 comes.
        <PullToRefresh fill onRefresh={refresh}>
          <_Body controller={controller} onFilter={() => setSheetOpen(true)} />
        </PullToRefresh>
      )}
      <LazyFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        controller={controller}
        variant={FILTER_SHEET}
        choices={[
          {
            field: 'selectedSatpamId',
            section: 'Petugas',
            fieldLabel: 'Pilih Satpam',
            allLabel: 'Semua Satpam',
            options: controller.lookups.satpamList.items.map((g) => ({ value: g.id, label: g.name })),
          },
        ]}
      />
    </ListScreen>
  );
});

/**
 * Passes the controller on whole and reads none of its fields here. The card and size functions
 * live at module level, so their identity stays the same from render to render.
 */
function _Body({ controller, onFilter }: { controller: SituasiController; onFilter: () => void }) {
  // Inside itemLabel, s is the record and hides the card styles imported under the same name.
  return (
    <PagedListBody
      source={controller}
      label="Daftar laporan situasi"
      itemLabel={(s) => `Laporan ${s.satpamName}`}
      renderItem={renderCard}
      estimateSize={estimateCard}
      paddingBottom={96}
      loadingView={<CenteredSpinner />}
      emptyView={
        <EmptyList
          icon={<Assignment />}
          title="Belum Ada Laporan"
          message={'Data laporan situasi tidak ditemukan.\nCoba ubah filter atau rentang tanggal.'}
          action={{ label: 'Ubah Filter', icon: <FilterAlt />, onClick: onFilter }}
        />
      }
    />
  );
}

/**
 * Kept outside the components so that each card receives the same function every time; an inline
 * one would defeat the card's memo.
 */
function openDetail(record: SituasiModel): void {
  void Nav.to(() => <SituasiDetail record={record} />);
}

function renderCard(record: SituasiModel) {
  return <_buildSituasiCard record={record} onOpen={openDetail} />;
}

/**
 * A path made only of blanks counts as no photo. The card and the height estimate both ask here,
 * so they agree on whether there is a banner.
 */
function hasPhoto(record: SituasiModel): boolean {
  return record.foto.trim() !== '';
}

/**
 * The 190 equals the height given to CardImage below: 250 for a card without a photo, 440 with
 * one. Change both numbers together.
 */
function estimateCard(record: SituasiModel): number {
  return 250 + (hasPhoto(record) ? 190 : 0);
}

const _buildSituasiCard = memo(function _buildSituasiCard({
  record,
  onOpen,
}: {
  record: SituasiModel;
  onOpen: (r: SituasiModel) => void;
}) {
  return (
    <ListCard onOpen={() => onOpen(record)}>
      {hasPhoto(record) && (
        <div className={r.photoBanner}>
          <CardImage
            key={record.foto}
            src={storageUrl(record.foto)}
            alt={`Foto laporan ${record.satpamName}`}
            style={{ height: 190 }}
            missingText="Foto tidak tersedia"
          />
          <span className={r.photoShade} />
          <span className={r.photoBadge}>
            <CardIcon name="camera" />
            Foto
          </span>
        </div>
      )}
      <div className={s.body}>
        <div className={r.personRow} style={{ marginTop: 0 }}>
          <CardIcon name="person" />
          <div className={s.grow}>
            <span className={r.small}>Petugas</span>
            <span className={r.strong}>{record.satpamName}</span>
          </div>
          <span className={`${s.badge} ${s.green}`}>Laporan</span>
        </div>
        <div className={r.personRow}>
          <CardIcon name="calendar" />
          <div className={s.grow}>
            <span className={r.small}>Tanggal / Jam</span>
            <span className={r.strong}>
              {Fungsi.tanggalIndo(record.tanggal)} • {Fungsi.formatToTime(record.tanggal)}
            </span>
          </div>
        </div>
        <div className={r.excerpt}>
          <span className={r.excerptLabel}>
            <CardIcon name="description" />
            Laporan
          </span>
          <span className={r.fourLines}>{limitWords(record.laporan, 25)}</span>
        </div>
        <div className={s.footer}>
          Lihat detail
          <CardIcon name="arrow" />
        </div>
      </div>
    </ListCard>
  );
});
