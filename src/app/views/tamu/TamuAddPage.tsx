/*
 * Draws the guest registration form from a table of field descriptions and leaves values, errors,
 * photo and saving to a TamuAddController. Typing calls the row's setter, the controller updates
 * its state, and the observer component redraws from inputs and form.errors. Submitting validates
 * first and saves only when that passes; otherwise a top bar reports incomplete data. While
 * isLoading is true, the inputs and photo buttons are disabled and the submit button shows a
 * spinner.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Badge from '@mui/icons-material/Badge';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Flag from '@mui/icons-material/Flag';
import Groups from '@mui/icons-material/Groups';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Phone from '@mui/icons-material/Phone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { useController } from '../../core/hooks';
import { showTopBar } from '../../utils/SnackbarHelper';
import { IconTile } from '../../widgets/detail/DetailSections';
import { usePickedPhotoUrl } from '../../widgets/form/usePickedPhotoUrl';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { TamuAddController } from './TamuAddController';

/**
 * These names index inputs and form.errors on the controller, so they must match its own field
 * names.
 */
type Field = 'namaTamu' | 'jumlahTamu' | 'tujuan' | 'whatsapp' | 'catatan';

/**
 * One row of the form: what the TextField shows and how its text reaches the controller.
 */
interface FieldSpec {
  /**
   * Also serves as the React key, so each row needs a different one.
   */
  field: Field;
  label: string;
  hint: string;
  icon: ReactNode;
  /**
   * Only hints which on-screen keyboard to offer; it blocks no characters, so 'numeric' still lets
   * letters through and the value stays text.
   */
  inputMode: 'text' | 'numeric' | 'tel';
  /**
   * Its presence makes the row a multi-line one: the box takes that many lines, the icon moves to
   * the top and Enter inserts a line break. Leave it out, rather than passing 0, for a one-line
   * field, since some checks test for undefined and others for truthiness.
   */
  rows?: number;
  /**
   * Takes the controller as an argument because the table is built once at module level, before
   * the page has a controller.
   */
  set: (c: TamuAddController, text: string) => void;
}

/**
 * The order here is both the display order and the path Enter takes through the fields. The
 * multi-line row stands last, so moving on from whatsapp, index 3, lands on catatan, index 4,
 * where Enter no longer moves the focus.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'namaTamu',
    label: 'Nama Tamu',
    hint: 'Masukkan nama lengkap',
    icon: <Person />,
    inputMode: 'text',
    set: (c, t) => c.setNamaTamu(t),
  },
  {
    field: 'jumlahTamu',
    label: 'Jumlah Tamu',
    hint: 'Masukkan jumlah tamu',
    icon: <Groups />,
    inputMode: 'numeric',
    set: (c, t) => c.setJumlahTamu(t),
  },
  {
    field: 'tujuan',
    label: 'Tujuan',
    hint: 'Tujuan kunjungan',
    icon: <Flag />,
    inputMode: 'text',
    set: (c, t) => c.setTujuan(t),
  },
  {
    field: 'whatsapp',
    label: 'Whatsapp',
    hint: 'Nomor Whatsapp',
    icon: <Phone />,
    inputMode: 'tel',
    set: (c, t) => c.setWhatsapp(t),
  },
  {
    field: 'catatan',
    label: 'Catatan',
    hint: 'Tambahkan catatan jika diperlukan',
    icon: <Notes />,
    inputMode: 'text',
    rows: 3,
    set: (c, t) => c.setCatatan(t),
  },
];

/** The registration of a guest at the gate; it stays open after a save for the next guest. */
export const TamuAddPage = observer(function TamuAddPage() {
  // The factory is passed as a function, so construction is left to useController instead of
  // happening on each render.
  const c = useController(TamuAddController, () => new TamuAddController());
  // Input elements by their index in FIELDS, kept in a ref because filling it must not cause a
  // redraw.
  const refs = useRef<(HTMLInputElement | HTMLTextAreaElement | null)[]>([]);
  const saving = c.isLoading;
  const save = () => {
    // The submit button is only aria-disabled and deaf to the pointer, so a keyboard press can
    // still submit; this check stops a second save.
    if (saving) return;
    // saveData is not awaited: progress comes back through isLoading. When validation fails no
    // save starts, and the messages appear under the fields through form.errors.
    if (c.validateForm()) void c.saveData();
    else showTopBar('Data Belum Lengkap', 'Masih ada data yang wajib diisi.');
  };
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Tambah Data Tamu" icon={<PersonAddAlt1 />} />
      <Box component="main">
        <Box
          component="form"
          noValidate
          aria-label="Tambah Data Tamu"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            save();
          }}
          sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '14px' }}
        >
          <Box
            sx={{
              bgcolor: NAVY,
              color: '#fff',
              borderRadius: '16px',
              p: 2,
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
            }}
          >
            <Badge sx={{ fontSize: 34 }} />
            <Box>
              <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
                Registrasi Tamu
              </Typography>
              <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.85)' }}>
                Catat setiap tamu yang memasuki area perusahaan.
              </Typography>
            </Box>
          </Box>

          <_Card
            title="Informasi Tamu"
            subtitle="Lengkapi informasi tamu yang berkunjung."
            icon={<Person />}
            color="#2563EB"
          >
            {FIELDS.map((spec, i) => (
              <TextField
                key={spec.field}
                fullWidth
                label={spec.label}
                placeholder={spec.hint}
                multiline={spec.rows !== undefined}
                rows={spec.rows}
                value={c.inputs[spec.field]}
                disabled={saving}
                error={c.form.errors[spec.field] !== undefined}
                helperText={c.form.errors[spec.field]}
                inputRef={(el) => {
                  // React passes the element on mount and null on unmount, so a slot can be empty.
                  refs.current[i] = el;
                }}
                onChange={(e) => spec.set(c, e.target.value)}
                onKeyDown={(e) => {
                  // A one-line field's Enter moves on; the note's Enter starts a new line.
                  if (e.key !== 'Enter' || spec.rows !== undefined) return;
                  // Enter in a one-line input would otherwise submit the form through its submit
                  // button.
                  e.preventDefault();
                  // From namaTamu, i = 0, this focuses refs.current[1], the jumlahTamu input; the
                  // optional call does nothing for an empty slot.
                  refs.current[i + 1]?.focus();
                }}
                slotProps={{
                  htmlInput: { inputMode: spec.inputMode, enterKeyHint: spec.rows ? 'enter' : 'next' },
                  input: {
                    startAdornment: (
                      <InputAdornment
                        position="start"
                        sx={{ alignSelf: spec.rows ? 'flex-start' : 'center', mt: spec.rows ? 1 : 0 }}
                      >
                        {spec.icon}
                      </InputAdornment>
                    ),
                    sx: { borderRadius: '12px' },
                  },
                }}
              />
            ))}
          </_Card>

          <_Card
            title="Dokumentasi"
            subtitle="Tambahkan foto sebagai dokumentasi kunjungan."
            icon={<PhotoCamera />}
            color="#15803D"
          >
            <PickedPhotoPreview file={c.fotoFile} />
            <Box sx={{ display: 'flex', gap: 1.25 }}>
              <Button
                variant="contained"
                disableElevation
                startIcon={<CameraAlt />}
                disabled={saving}
                onClick={() => void c.pickFotoCamera()}
                sx={{
                  flex: 1,
                  minHeight: 48,
                  borderRadius: '12px',
                  textTransform: 'none',
                  bgcolor: '#2563EB',
                }}
              >
                Kamera
              </Button>
              <Button
                variant="contained"
                disableElevation
                startIcon={<PhotoLibrary />}
                disabled={saving}
                onClick={() => void c.pickFoto()}
                sx={{
                  flex: 1,
                  minHeight: 48,
                  borderRadius: '12px',
                  textTransform: 'none',
                  bgcolor: '#15803D',
                }}
              >
                Gallery
              </Button>
            </Box>
          </_Card>

          <Button
            type="submit"
            variant="contained"
            disableElevation
            startIcon={saving ? undefined : <Save />}
            aria-disabled={saving}
            aria-label={saving ? 'Menyimpan' : undefined}
            sx={{
              height: 52,
              borderRadius: '12px',
              fontWeight: 700,
              fontSize: 15,
              textTransform: 'none',
              bgcolor: NAVY,
              ...(saving && { pointerEvents: 'none', opacity: 0.85 }),
            }}
          >
            {saving ? <CircularProgress size={22} sx={{ color: '#fff' }} /> : 'Simpan Data Tamu'}
          </Button>
          <Typography sx={{ textAlign: 'center', fontSize: 12.5, color: '#5F6B7A' }}>
            Pastikan data tamu sudah benar sebelum disimpan.
          </Typography>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * A titled white section used for both the guest fields and the photo block; the title doubles as
 * the section's accessible name.
 */
function _Card(props: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour, because the tile background appends two alpha digits:
   * '#2563EB' becomes '#2563EB1F', where 1F is 31 of 255, about 12% opaque.
   */
  color: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={props.title}
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        border: '1px solid #E3E8EF',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <IconTile icon={props.icon} color={props.color} bg={`${props.color}1F`} />
        <Box>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937' }}>
            {props.title}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: '#5F6B7A' }}>{props.subtitle}</Typography>
        </Box>
      </Box>
      {props.children}
    </Box>
  );
}

/**
 * Without a url it shows the empty state with a prompt; with one, the photo fills the fixed 190 px
 * frame, cropped by object-fit cover, and a "Foto siap" badge lies on top.
 */
function PickedPhotoPreview({ file }: { file: File | null }) {
  // The drawing below depends on this url rather than on file, so a file that has no url yet still
  // shows as no photo.
  const url = usePickedPhotoUrl(file);
  // position: relative anchors the absolutely placed photo and badge, and overflow: hidden clips
  // the photo to the rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 190,
        borderRadius: '14px',
        overflow: 'hidden',
        border: '2px solid',
        borderColor: url ? '#86EFAC' : '#D1D5DB',
        bgcolor: '#F9FAFB',
        transition: 'border-color 200ms, background-color 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75,
      }}
    >
      {url ? (
        <>
          <Box
            component="img"
            src={url}
            alt="Foto tamu yang dipilih"
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 10,
              bottom: 10,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.5,
              borderRadius: 99,
              bgcolor: 'rgba(15,23,42,0.8)',
              color: '#fff',
            }}
          >
            <CheckCircle sx={{ fontSize: 16, color: '#4ADE80' }} />
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>Foto siap</Typography>
          </Box>
        </>
      ) : (
        <>
          <AddAPhoto sx={{ fontSize: 38, color: '#6B7280' }} />
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#374151' }}>Belum ada foto</Typography>
          <Typography sx={{ fontSize: 12.5, color: '#5F6B7A' }}>
            Ambil foto menggunakan kamera atau gallery
          </Typography>
        </>
      )}
    </Box>
  );
}
