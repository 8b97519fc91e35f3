/*
 * Shows the notifications as a paged list of cards, each opening its message in full. The
 * controller is the source for the list body, which calls back into this code for every card it
 * draws. A tap passes the already loaded record to the detail page, so that page needs no request
 * for the text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { Fungsi } from '../../utils/Fungsi';
import { limitWords } from '../../utils/text';
import { ListCard } from '../../widgets/list/ListCard';
import { DataNotFound, ListScreen } from '../../widgets/list/ListScreen';
import { PagedListBody } from '../../widgets/list/PagedListBody';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { NotifikasiController } from './NotifikasiController';
import { NotifikasiDetail } from './NotifikasiDetail';
import type { NotifikasiModel } from './NotifikasiModel';

const GREEN = '#1E8E4E';

/** "/notifikasi": the messages kept for the company, page by page. */
export const Notifikasi = observer(function Notifikasi() {
  const controller = useController(NotifikasiController, () => new NotifikasiController());
  // The 250 is only a starting estimate of a card's height, since titles and messages wrap to
  // differing lengths; the list is therefore not marked as having fixed heights.
  return (
    <ListScreen title="Notifikasi" onRefresh={() => controller.refreshData()} fabColor={GREEN}>
      <PagedListBody
        source={controller}
        label="Daftar notifikasi"
        itemLabel={(n) => `Notifikasi ${n.judul}`}
        renderItem={renderCard}
        estimateSize={() => 250}
        loadingView={<CenteredSpinner />}
        emptyView={<DataNotFound />}
      />
    </ListScreen>
  );
});

function openDetail(record: NotifikasiModel): void {
  void Nav.to(() => <NotifikasiDetail notifikasi={record} />);
}

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
function renderCard(record: NotifikasiModel) {
  return <_NotifikasiCard record={record} />;
}

/**
 * One label above its value. The line below is drawn unless divider is false.
 */
function LabelledValue({
  label,
  value,
  divider = true,
}: {
  label: string;
  value: string;
  divider?: boolean;
}) {
  return (
    <Box sx={{ py: 0.75, borderBottom: divider ? '1px solid #EEF0F3' : undefined }}>
      <Typography sx={{ fontSize: 11.5, color: '#5F6670' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color: '#1F2937', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/**
 * With memo, a card is drawn again only when it gets a different record object, so a record
 * changed in place would not show. The message is cut to 15 words here: one of 16 words shows the
 * first 15 and "...", while the detail page shows the whole text.
 */
const _NotifikasiCard = memo(function _NotifikasiCard({ record }: { record: NotifikasiModel }) {
  return (
    <ListCard onOpen={() => openDetail(record)}>
      <Box sx={{ p: 1.75 }}>
        <LabelledValue label="Judul" value={record.judul} />
        <LabelledValue label="Pesan" value={limitWords(record.pesan, 15)} />
        <LabelledValue label="Tanggal" value={Fungsi.formatDateTime(record.createdAt)} />
        <LabelledValue label="Pengirim" value={record.pengirim} />
      </Box>
    </ListCard>
  );
});
