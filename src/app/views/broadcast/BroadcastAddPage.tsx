import CameraAlt from '@mui/icons-material/CameraAlt';
import Message from '@mui/icons-material/Message';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Title from '@mui/icons-material/Title';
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
import { usePickedPhotoUrl } from '../../widgets/form/usePickedPhotoUrl';
import { MonitoringAppBar, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { BroadcastAddController } from './BroadcastAddController';

const DARK = '#1F2937';

/** The composer of a new broadcast; it stays open after a save for the next one. */
export const BroadcastAddPage = observer(function BroadcastAddPage() {
  const c = useController(BroadcastAddController, () => new BroadcastAddController());
  const messageRef = useRef<HTMLTextAreaElement>(null);
  const saving = c.isLoading;
  const save = () => {
    if (saving) return;
    if (c.validateForm()) void c.saveData();
    else showTopBar('Gagal', 'Masih ada data yang kosong');
  };
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Buat Broadcast Baru" color="#374151" />
      <Box component="main">
        <Box
          component="form"
          noValidate
          aria-label="Buat Broadcast Baru"
          onSubmit={(e) => {
            e.preventDefault();
            save();
          }}
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <_inputField
            label="Judul Broadcast"
            icon={<Title />}
            value={c.inputs.judul}
            error={c.form.errors.judul}
            disabled={saving}
            onChange={(v) => c.setTitle(v)}
            onNext={() => messageRef.current?.focus()}
          />
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: DARK }}>
            Pesan broadcast
          </Typography>
          <_inputField
            label="Pesan Broadcast"
            placeholder="Tuliskan pesan anda dengan jelas dan detail "
            icon={<Message />}
            rows={4}
            inputRef={messageRef}
            value={c.inputs.pesan}
            error={c.form.errors.pesan}
            disabled={saving}
            onChange={(v) => c.setPesan(v)}
          />
          <_sectionTitle>Gambar</_sectionTitle>
          <_PictureBlock file={c.fotoFile} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Button
              variant="outlined"
              startIcon={<CameraAlt />}
              disabled={saving}
              onClick={() => void c.pickFotoCamera()}
              sx={{ minHeight: 48, textTransform: 'none', color: '#1D4ED8', borderColor: '#1D4ED8' }}
            >
              Kamera
            </Button>
            <Button
              variant="outlined"
              startIcon={<PhotoLibrary />}
              disabled={saving}
              onClick={() => void c.pickFoto()}
              sx={{ minHeight: 48, textTransform: 'none', color: '#1D4ED8', borderColor: '#1D4ED8' }}
            >
              Gallery
            </Button>
          </Box>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            aria-disabled={saving}
            aria-label={saving ? 'Menyimpan' : undefined}
            sx={{
              height: 52,
              borderRadius: '12px',
              fontWeight: 700,
              fontSize: 15,
              textTransform: 'none',
              bgcolor: DARK,
              '&:hover': { bgcolor: '#111827' },
              ...(saving && { pointerEvents: 'none', opacity: 0.85 }),
            }}
          >
            {saving ? <CircularProgress size={22} sx={{ color: '#fff' }} /> : 'Simpan Data'}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Gives the picture block the same heading level and style as the "Pesan broadcast" heading above
 * the message; change both together.
 */
function _sectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: DARK }}>
      {children}
    </Typography>
  );
}

/**
 * One text field in two shapes. With rows it is a multiline box whose icon sits at the top;
 * without rows it is a single line with the icon centred. The title passes onNext and no rows, the
 * message passes rows and no onNext.
 */
function _inputField(props: {
  label: string;
  placeholder?: string;
  icon: ReactNode;
  rows?: number;
  value: string;
  /**
   * Undefined means no error. The field turns red for any other value, an empty text included, so
   * a valid field must not pass ''.
   */
  error: string | undefined;
  disabled: boolean;
  inputRef?: React.Ref<HTMLTextAreaElement>;
  onChange: (value: string) => void;
  /**
   * When it is given, Enter calls it instead of doing its usual work; when it is left out, Enter
   * keeps its normal meaning, which in the message is a new line.
   */
  onNext?: () => void;
}) {
  return (
    <TextField
      variant="filled"
      fullWidth
      label={props.label}
      placeholder={props.placeholder}
      multiline={props.rows !== undefined}
      rows={props.rows}
      value={props.value}
      disabled={props.disabled}
      error={props.error !== undefined}
      helperText={props.error}
      inputRef={props.inputRef}
      onChange={(e) => props.onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && props.onNext) {
          // Enter in a single-line field would otherwise submit the form, and the broadcast would
          // be checked or sent before the message is written.
          e.preventDefault();
          props.onNext();
        }
      }}
      slotProps={{
        htmlInput: { enterKeyHint: 'next' },
        input: {
          disableUnderline: true,
          startAdornment: (
            <InputAdornment
              position="start"
              sx={{ alignSelf: props.rows ? 'flex-start' : 'center', mt: props.rows ? 1.5 : 0 }}
            >
              {props.icon}
            </InputAdornment>
          ),
          sx: { borderRadius: '12px', bgcolor: '#EEF0F3' },
        },
      }}
    />
  );
}

/**
 * Previews the picked file through the address that usePickedPhotoUrl makes of it; an img element
 * cannot take a File directly.
 */
const _PictureBlock = observer(function _PictureBlock({ file }: { file: File | null }) {
  const url = usePickedPhotoUrl(file);
  // The placeholder is 160 pixels high, just like the picture below, so the buttons under it do
  // not jump when a picture is chosen or cleared.
  if (url === null) {
    return (
      <Box
        sx={{
          height: 160,
          borderRadius: '12px',
          bgcolor: '#E5E7EB',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ color: '#4B5563', fontSize: 14 }}>Belum ada gambar</Typography>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt="Gambar yang dipilih"
      sx={{ width: '100%', height: 160, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );
});
