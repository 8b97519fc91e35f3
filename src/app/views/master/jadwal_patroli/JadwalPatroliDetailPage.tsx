/*
 * Draws the stops of one patrol schedule as a timeline and starts the add, edit and delete flows
 * for them. Stops come from a controller that is built for a single schedule id, and its loading
 * and failure flags decide what an empty list says. Cards only report presses: the page opens the
 * forms, keeps the stop waiting for a delete answer, and asks the controller to delete or reload.
 * Forms run as separate screens, so the page waits for them to close before it loads the stops
 * again.
 */
import AddLocationAltOutlined from '@mui/icons-material/AddLocationAltOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../../core/hooks';
import { Nav } from '../../../core/Nav';
import { DeleteDialog } from '../../../widgets/list/DeleteDialog';
import { MasterListPage } from '../../../widgets/list/MasterListPage';
import { NAVY } from '../../../widgets/screen/MonitoringAppBar';
import { JadwalPatroliDetailController } from './JadwalPatroliDetailController';
import { JadwalPatroliDetailAddPage, JadwalPatroliDetailEditPage } from './JadwalPatroliDetailForms';
import type { JadwalPatroliDetailModel } from './JadwalPatroliDetailModel';

/**
 * Text colour of the "Stop n" pill.
 */
const GREEN = '#1B7A3E';

/** The stops of one patrol schedule as a timeline, in the service's order, with add, edit and delete. */
export const JadwalPatroliDetailPage = observer(function JadwalPatroliDetailPage({
  jadwalId,
}: {
  /**
   * Id of the schedule whose stops are shown; the controller, the reloads started here and the add
   * form all work on this id.
   */
  jadwalId: number;
}) {
  // A factory is passed along with the class because this controller needs the schedule id in its
  // constructor.
  const c = useController(JadwalPatroliDetailController, () => new JadwalPatroliDetailController(jadwalId));
  // The stop whose deletion is being asked about, or null while the dialog is closed. The whole
  // record is kept because the question shows its location name and the confirmation needs its id.
  const [deleting, setDeleting] = useState<JadwalPatroliDetailModel | null>(null);
  // Read during the observer render, so a change to an observable list draws the page again. The
  // order is kept as it comes; nothing here sorts by urutan.
  const list = c.detailList;

  // Opens the add form and loads the stops again once it closes, whatever the form returned.
  const add = async () => {
    // The await matters: a reload started while the form is still open could not include the stop
    // about to be added.
    await Nav.to(() => <JadwalPatroliDetailAddPage jadwalId={jadwalId} />);
    // Nothing follows the reload, so its promise is dropped on purpose with void.
    void c.getJadwalDetail(jadwalId);
  };
  // Opens the edit form for one stop and, unlike add, reloads only after a reported save.
  const edit = async (detail: JadwalPatroliDetailModel) => {
    const saved = await Nav.to(() => <JadwalPatroliDetailEditPage detail={detail} />);
    // Only the exact value true counts as saved. Closing the form with no result gives something
    // else, and the list on screen stays as it is.
    if (saved === true) await c.getJadwalDetail(jadwalId);
  };

  // The empty texts depend on loadFailed so that a failed load is not presented as a schedule
  // without stops. Cards are keyed by id, so two stops may share an order number. The last flag
  // compares positions: with three stops, index 2 equals 3 - 1, and only that card goes without a
  // connecting line. Confirming does nothing unless a stop is held in deleting.
  return (
    <>
      <MasterListPage
        title="Detail Jadwal Patroli"
        subtitle="Daftar lokasi dan urutan patroli"
        look="tinted"
        fab={{ icon: <AddLocationAltOutlined />, label: 'Tambah Lokasi', onClick: () => void add() }}
        isLoading={c.isLoading}
        count={list.length}
        label="Daftar lokasi patroli"
        onRefresh={() => void c.getJadwalDetail(jadwalId)}
        empty={
          c.loadFailed
            ? {
                icon: <ErrorOutlined />,
                title: 'Gagal Memuat Lokasi',
                message: 'Daftar lokasi jadwal ini belum dapat dimuat. Tarik ke bawah untuk mencoba lagi.',
              }
            : {
                icon: <LocationOffOutlined />,
                title: 'Belum Ada Lokasi',
                message: 'Belum ada lokasi patroli pada jadwal ini.',
              }
        }
      >
        {list.map((detail, index) => (
          <StopCard
            key={detail.id}
            detail={detail}
            last={index === list.length - 1}
            onEdit={() => void edit(detail)}
            onDelete={() => setDeleting(detail)}
          />
        ))}
      </MasterListPage>
      <DeleteDialog
        open={deleting !== null}
        title="Hapus Lokasi?"
        message={`Apakah Anda yakin ingin menghapus lokasi "${deleting?.namaLokasi ?? ''}" dari jadwal patroli?`}
        onClose={() => setDeleting(null)}
        onConfirm={() => deleting && void c.deleteData(String(deleting.id))}
      />
    </>
  );
});

/**
 * One entry of the timeline: a numbered circle with a connecting line on the left, the stop's data
 * and buttons on the right. It holds no state and hands both presses to the page.
 */
function StopCard({
  detail,
  last,
  onEdit,
  onDelete,
}: {
  detail: JadwalPatroliDetailModel;
  /**
   * True for the final stop, which has nothing below it to connect to, so its line is left out.
   */
  last: boolean;
  onEdit: () => void;
  /**
   * Only opens the question; the deletion itself starts from the page's dialog.
   */
  onDelete: () => void;
}) {
  // Both columns stretch to the same height, including the card's bottom margin, so the line with
  // flex 1 fills the space under the circle down towards the next stop. The left column is hidden
  // from screen readers because the pill repeats the number. A stop with urutan 3, jamAwal "08:00"
  // and jamAkhir "09:00" shows 3, "Stop 3" and "08:00 - 09:00"; empty times leave just the dash.
  return (
    <Box component="li" aria-label={detail.namaLokasi} sx={{ display: 'flex', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 36, flexShrink: 0 }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: NAVY,
            color: '#FFFFFF',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {detail.urutan}
        </Box>
        {!last && <Box data-testid="rail-line" sx={{ flex: 1, width: '2px', bgcolor: '#C5CEDC', my: 0.5 }} />}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: '#FFFFFF',
          borderRadius: '16px',
          p: 2,
          mb: 1.5,
          boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h3"
              sx={{
                fontWeight: 700,
                fontSize: 15.5,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {detail.namaLokasi}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#4B5563', mt: 0.25 }}>
              <RouteOutlined sx={{ fontSize: 16 }} />
              <Typography noWrap sx={{ fontSize: 13 }}>
                {detail.name}
              </Typography>
            </Box>
          </Box>
          <Box
            sx={{
              bgcolor: '#E7F5EC',
              color: GREEN,
              fontWeight: 700,
              fontSize: 12.5,
              borderRadius: '999px',
              px: 1.25,
              py: 0.5,
              flexShrink: 0,
            }}
          >
            {`Stop ${detail.urutan}`}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <InfoBox label="Waktu" value={`${detail.jamAwal} - ${detail.jamAkhir}`} />
          <InfoBox label="Perusahaan" value={detail.companyName} />
        </Box>
        <Box sx={{ height: '1px', bgcolor: '#E5E9F0', my: 1.5 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<EditOutlined />}
            onClick={onEdit}
            sx={{
              minHeight: 48,
              color: '#1565C0',
              borderColor: '#90B4E8',
              borderRadius: '12px',
              textTransform: 'none',
              fontWeight: 700,
            }}
          >
            Edit
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<DeleteOutlined />}
            onClick={onDelete}
            sx={{
              minHeight: 48,
              color: '#C62828',
              borderColor: '#EBA4A4',
              borderRadius: '12px',
              textTransform: 'none',
              fontWeight: 700,
            }}
          >
            Hapus
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A small labelled value; two of them share a row at equal width.
 */
function InfoBox({ label, value }: { label: string; value: string }) {
  // minWidth 0 lets the box shrink below the width of its text, so a long company name wraps and
  // is cut after two lines instead of pushing its neighbour aside.
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: '#F5F7FA', borderRadius: '10px', p: 1 }}>
      <Typography sx={{ fontSize: 11.5, color: '#5F6B7A' }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 13,
          fontWeight: 600,
          color: '#1F2937',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
