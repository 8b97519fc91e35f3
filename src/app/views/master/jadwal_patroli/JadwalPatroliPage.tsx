/*
 * Lists the company's patrol schedules and is the starting point for adding, editing, switching on
 * or off, deleting and opening them. One controller supplies the list and carries out the changes,
 * while the page chooses between a spinner, an empty message and the cards. Buttons on a card act
 * on that schedule, and holding the card opens its stops. Add and edit run as separate screens,
 * and the list is loaded again after they close. A deletion passes through a question first.
 */
import Add from '@mui/icons-material/Add';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import PauseOutlined from '@mui/icons-material/PauseOutlined';
import PlayArrowOutlined from '@mui/icons-material/PlayArrowOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useController } from '../../../core/hooks';
import { Nav } from '../../../core/Nav';
import { DeleteDialog } from '../../../widgets/list/DeleteDialog';
import { useLongPress } from '../../../widgets/list/useLongPress';
import { CenteredSpinner } from '../../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../../widgets/screen/PullToRefresh';
import { JadwalPatroliController, nextStat } from './JadwalPatroliController';
import { JadwalPatroliDetailPage } from './JadwalPatroliDetailPage';
import { JadwalPatroliAddPage, JadwalPatroliEditPage } from './JadwalPatroliForm';
import type { JadwalPatroliModel } from './JadwalPatroliModel';

/**
 * Colour of the edit button, the focus outline, and the icons of active schedules and of the empty
 * message.
 */
const BLUE = '#1565C0';
/**
 * Marks the active badge and the button that switches a schedule on.
 */
const GREEN = '#1B7A3E';
/**
 * Marks the inactive badge and the delete button.
 */
const RED = '#C62828';
/**
 * Used for the button that switches an active schedule off, to set it apart from the red of
 * delete.
 */
const AMBER = '#B45309';

/** The company's patrol schedules; a long press on one opens its stops. */
export const JadwalPatroliPage = observer(function JadwalPatroliPage() {
  const c = useController(JadwalPatroliController);
  // The schedule waiting for a delete answer; null keeps the dialog closed. The record is held
  // whole because its name goes into the question and its id into the request.
  const [deleting, setDeleting] = useState<JadwalPatroliModel | null>(null);
  // Taken once per render, so the choice of body, the cards and the count in the bar agree with
  // each other.
  const list = c.jadwalList;

  // Saved or not, the list is loaded again once the form has closed.
  const add = async () => {
    // Waiting here keeps the reload from running before the form has had a chance to save.
    await Nav.to(() => <JadwalPatroliAddPage />);
    void c.getDataJadwal();
  };
  // Follows the same rule as add: the form's result is ignored and the list is loaded again in
  // either case.
  const edit = async (record: JadwalPatroliModel) => {
    await Nav.to(() => <JadwalPatroliEditPage model={record} />);
    void c.getDataJadwal();
  };

  // Exactly one of three bodies is chosen: the spinner, the empty message or the cards. The add
  // button lies outside this choice and stays available in all three.
  let body: ReactNode;
  // The spinner needs both conditions. With 0 schedules and a load running it fills the body; with
  // 5 already shown, a reload leaves those cards in place instead of blanking the page.
  if (c.isLoading && list.length === 0) {
    body = <CenteredSpinner />;
  } else if (list.length === 0) {
    // The message sits inside PullToRefresh so that an empty list can still be pulled to load
    // again. Its button does the same as the floating one.
    body = (
      <PullToRefresh onRefresh={() => void c.getDataJadwal()}>
        <Box sx={{ textAlign: 'center', px: 4, pt: '28vh', pb: 4 }}>
          <IconTile color={BLUE} background="#E3EEFB" size={72}>
            <RouteOutlined sx={{ fontSize: 40 }} />
          </IconTile>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, mt: 2 }}>
            Belum Ada Jadwal
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: '#5F6B7A', mt: 1 }}>
            Belum ada jadwal patroli yang tersedia.
          </Typography>
          <Button
            variant="outlined"
            startIcon={<Add />}
            onClick={() => void add()}
            sx={{ mt: 2.5, minHeight: 48, borderRadius: '12px', color: NAVY, borderColor: NAVY }}
          >
            Buat Jadwal
          </Button>
        </Box>
      </PullToRefresh>
    );
  } else {
    // The large bottom padding lets the last card scroll clear of the fixed add button: at MUI's
    // default spacing 12 is 96px, while the button reaches 22 + 48 = 70px up at its minimum
    // height. The status press sends the value nextStat derives from the current isActive. Delete
    // only stores the record, which opens the dialog.
    body = (
      <PullToRefresh onRefresh={() => void c.getDataJadwal()}>
        <Box
          component="ul"
          aria-label="Daftar jadwal patroli"
          sx={{ listStyle: 'none', m: 0, px: 2, pt: 2, pb: 12 }}
        >
          {list.map((record) => (
            <JadwalCard
              key={record.id}
              record={record}
              onStatus={() => void c.ubahStatusJadwal(record.id, nextStat(record.isActive))}
              onEdit={() => void edit(record)}
              onDelete={() => setDeleting(record)}
              onOpen={() => void Nav.to(() => <JadwalPatroliDetailPage jadwalId={record.id} />)}
            />
          ))}
        </Box>
      </PullToRefresh>
    );
  }

  // minHeight 0 on the main area lets it become smaller than its content, so a long list can
  // scroll inside it while the bar stays in place. The count is shown only for a filled list; the
  // comparison with 0 matters, because a bare list.length would make React print a 0. The optional
  // chaining in the question covers the renders in which no schedule is held.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar
        title="Jadwal Patroli"
        subtitle="Kelola jadwal patroli security"
        actions={
          list.length > 0 && (
            <Box
              aria-label={`${list.length} jadwal`}
              role="status"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                bgcolor: 'rgba(255,255,255,0.16)',
                borderRadius: '999px',
                px: 1.25,
                py: 0.5,
              }}
            >
              <EventNoteOutlined sx={{ fontSize: 18 }} />
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{list.length}</Typography>
            </Box>
          )
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
        <Button
          variant="contained"
          startIcon={<Add />}
          onClick={() => void add()}
          sx={{
            position: 'fixed',
            right: 18,
            bottom: 22,
            minHeight: 48,
            borderRadius: '16px',
            px: 2.5,
            bgcolor: NAVY,
            fontWeight: 700,
            textTransform: 'none',
            boxShadow: '0 6px 16px rgba(27,42,78,0.35)',
            '&:hover': { bgcolor: '#26396A' },
          }}
        >
          Tambah Jadwal
        </Button>
      </Box>
      <DeleteDialog
        open={deleting !== null}
        title="Hapus Jadwal?"
        message={`Apakah Anda yakin ingin menghapus jadwal "${deleting?.name ?? ''}"? Data yang sudah dihapus tidak dapat dikembalikan.`}
        onClose={() => setDeleting(null)}
        onConfirm={() => deleting && void c.deleteData(String(deleting.id))}
      />
    </Box>
  );
});

/**
 * A rounded, coloured square around an icon, hidden from screen readers because the text beside it
 * carries the meaning. It is an inline box, so the centred text block of the empty message centres
 * it too.
 */
function IconTile({
  color,
  background,
  size = 44,
  children,
}: {
  color: string;
  background: string;
  /**
   * Side length in pixels; cards use the default 44 and the empty message asks for 72.
   */
  size?: number;
  children: ReactNode;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '12px',
        bgcolor: background,
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One schedule with its state, description and three buttons. It changes nothing itself: each
 * action goes back to the page through a callback.
 */
function JadwalCard({
  record,
  onStatus,
  onEdit,
  onDelete,
  onOpen,
}: {
  record: JadwalPatroliModel;
  /**
   * Called to switch the state; the page works out the new value, not the card.
   */
  onStatus: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Runs on a long press of the card, not on a plain tap.
   */
  onOpen: () => void;
}) {
  // Only 1 counts as active. The model falls back to 0 for is_active, so a schedule relying on
  // that fallback is shown as inactive, as is one with a value such as 2.
  const active = record.isActive === 1;
  // Supplies the handlers that are spread onto the card and call onOpen after a hold. CardButton
  // stops its pointer-down event from reaching them.
  const press = useLongPress(onOpen);
  // Trimming is used only for the test. A description of three spaces gives the placeholder, while
  // " Pagi " is passed on with its own spaces.
  const description = record.description.trim() === '' ? 'Tidak ada deskripsi' : record.description;
  // The badge names the present state and the first button names the change: an active schedule
  // has the badge "Aktif" and the button "Nonaktif", an inactive one the badge "Nonaktif" and the
  // button "Aktifkan". Text selection and the iOS touch callout are turned off because holding the
  // card would otherwise trigger them. tabIndex makes the card focusable, and the dot takes the
  // badge's colour through currentColor.
  return (
    <Box component="li" sx={{ mb: 1.5 }}>
      <Box
        component="article"
        aria-label={record.name}
        tabIndex={0}
        {...press}
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '16px',
          p: 2,
          boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          '&:active': { bgcolor: '#F1F4F9' },
          '&:focus-visible': { outline: `2px solid ${BLUE}` },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconTile color={active ? BLUE : '#5F6B7A'} background={active ? '#E3EEFB' : '#ECEFF3'}>
            <RouteOutlined />
          </IconTile>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
              {record.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#4B5563' }}>
              <ApartmentOutlined sx={{ fontSize: 16 }} />
              <Typography noWrap sx={{ fontSize: 13 }}>
                {record.companyName}
              </Typography>
            </Box>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              color: active ? GREEN : RED,
              bgcolor: active ? '#E7F5EC' : '#FDECEC',
              borderRadius: '999px',
              px: 1.25,
              py: 0.5,
              fontWeight: 700,
              fontSize: 12.5,
              flexShrink: 0,
            }}
          >
            <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'currentColor' }} />
            {active ? 'Aktif' : 'Nonaktif'}
          </Box>
        </Box>
        <Box sx={{ bgcolor: '#F5F7FA', borderRadius: '10px', p: 1.25, mt: 1.5 }}>
          <Typography
            sx={{
              fontSize: 13.5,
              color: '#374151',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        </Box>
        <Box sx={{ height: '1px', bgcolor: '#E5E9F0', my: 1.5 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CardButton
            color={active ? AMBER : GREEN}
            icon={active ? <PauseOutlined /> : <PlayArrowOutlined />}
            onClick={onStatus}
          >
            {active ? 'Nonaktif' : 'Aktifkan'}
          </CardButton>
          <CardButton color={BLUE} icon={<EditOutlined />} onClick={onEdit}>
            Edit
          </CardButton>
          <CardButton color={RED} icon={<DeleteOutlined />} onClick={onDelete}>
            Hapus
          </CardButton>
        </Box>
        <Typography sx={{ textAlign: 'center', fontSize: 11.5, color: '#5F6B7A', mt: 1 }}>
          Tekan lama untuk melihat detail
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The outlined button used three times in a card's bottom row. Small side padding and a narrow
 * icon gap help three labels fit side by side on a phone.
 */
function CardButton({
  color,
  icon,
  onClick,
  children,
}: {
  /**
   * Applied to the label, the icon and the border alike.
   */
  color: string;
  icon: ReactNode;
  onClick: () => void;
  children: ReactNode;
}) {
  // fullWidth makes the buttons in the row ask for the same width, so they shrink to equal shares.
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      // A press on a button is no long press on the card.
      onPointerDown={(e) => e.stopPropagation()}
      sx={{
        minHeight: 48,
        color,
        borderColor: color,
        borderRadius: '12px',
        textTransform: 'none',
        fontWeight: 700,
        px: 0.5,
        '& .MuiButton-startIcon': { mr: 0.5 },
      }}
    >
      {children}
    </Button>
  );
}
