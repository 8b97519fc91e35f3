/*
 * Shows the company's shifts as cards and edits them in a dialog on the same page. A shared record
 * screen receives the controller and calls back for the card and the form, so this code decides
 * only how a shift looks and which inputs it has. List and dialog use the same controller: typed
 * text goes into its inputs, and its errors and saving state come back to the fields. The dialog
 * closes itself only after a successful save.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/hooks';
import { FormDialog } from '../../../widgets/form/FormDialog';
import { TimeField } from '../../../widgets/form/TimeField';
import { CardMenu } from '../../../widgets/list/CardMenu';
import { DialogRecordScreen } from '../../../widgets/list/DialogRecordScreen';
import { JamShiftController, type JamShiftInput } from './JamShiftController';
import type { JamShiftModel } from './JamShiftModel';

/**
 * Shared by the clock tile on the cards and the form dialog, so both keep the same look.
 */
const TONE = { color: '#1565C0', background: '#E3EEFB' };

/** The company's shifts, each with its check-in and check-out windows; one dialog adds and edits. */
export const JamShiftPage = observer(function JamShiftPage() {
  const c = useController(JamShiftController);
  return (
    <DialogRecordScreen
      c={c}
      title="Jam Shift"
      addLabel="Tambah Shift"
      listLabel="Daftar jam shift"
      empty={{
        icon: <AccessTime />,
        title: 'Belum ada jam shift',
        message: 'Tambahkan jam shift untuk digunakan pada pengaturan absensi.',
      }}
      deleteQuestion={{
        title: 'Hapus Jam Shift?',
        message: 'Data jam shift yang dihapus tidak dapat dikembalikan.',
      }}
      card={(shift, actions) => <ShiftCard shift={shift} {...actions} />}
      form={(open, onClose) => <ShiftForm c={c} open={open} onClose={onClose} />}
    />
  );
});

/**
 * One shift: its main times beside the name, and below them the check-in and check-out windows.
 * Edit and delete are reached through the card's menu and passed on to the surrounding screen.
 */
function ShiftCard({
  shift,
  onEdit,
  onDelete,
}: {
  shift: JamShiftModel;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Times are printed as the model holds them, with no parsing: "07:00" and "15:00" give "07:00  →
  // 15:00". The pre setting keeps the double spaces around the arrow, which HTML would otherwise
  // collapse into one. The thin box between the two halves is only a divider and is hidden from
  // screen readers.
  return (
    <Box
      component="li"
      aria-label={shift.name}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        p: 2,
        mb: 1.5,
        boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            bgcolor: TONE.background,
            color: TONE.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AccessTime />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
            {shift.name}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: '#4B5563', whiteSpace: 'pre' }}>
            {`${shift.jamMasuk}  →  ${shift.jamPulang}`}
          </Typography>
        </Box>
        <CardMenu name={shift.name} onEdit={onEdit} onDelete={onDelete} />
      </Box>
      <Box sx={{ display: 'flex', mt: 1.5, bgcolor: '#F5F7FA', borderRadius: '12px', py: 1.25 }}>
        <TimeInfo
          label="Masuk"
          earlier={shift.jamMasukAwal}
          main={shift.jamMasuk}
          later={shift.jamMasukAkhir}
        />
        <Box aria-hidden sx={{ width: '1px', bgcolor: '#D9DEE7' }} />
        <TimeInfo
          label="Pulang"
          earlier={shift.jamPulangAwal}
          main={shift.jamPulang}
          later={shift.jamPulangAkhir}
        />
      </Box>
    </Box>
  );
}

/**
 * One half of the window panel: the main time in large type with its earliest and latest limits
 * underneath. A limit of null prints as a dash, so "06:30" with no later limit reads "06:30  •
 * -".
 */
function TimeInfo({
  label,
  earlier,
  main,
  later,
}: {
  label: string;
  /**
   * Null when the service gave no early limit; the same holds for later.
   */
  earlier: string | null;
  main: string;
  later: string | null;
}) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: '#5F6B7A' }}>{label}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#111827' }}>{main}</Typography>
      <Typography sx={{ fontSize: 11.5, color: '#5F6B7A', whiteSpace: 'pre' }}>
        {`${earlier ?? '-'}  •  ${later ?? '-'}`}
      </Typography>
    </Box>
  );
}

/**
 * Layout of the time inputs, grouped under two headings. The order here is only what the user
 * sees; the order of sending comes from JAM_SHIFT_INPUTS. The asterisks are plain text in the
 * labels, so they must be kept in step with REQUIRED_TIMES by hand.
 */
const TIME_ROWS: [heading: string, fields: [JamShiftInput, string][]][] = [
  [
    'Jam Masuk',
    [
      ['jam_masuk_awal', 'Jam Masuk Awal'],
      ['jam_masuk', 'Jam Masuk *'],
      ['jam_masuk_akhir', 'Jam Masuk Akhir'],
    ],
  ],
  [
    'Jam Pulang',
    [
      ['jam_pulang_awal', 'Jam Pulang Awal'],
      ['jam_pulang', 'Jam Pulang *'],
      ['jam_pulang_akhir', 'Jam Pulang Akhir'],
    ],
  ],
];

/**
 * The dialog's content for both adding and editing; the controller's isEdit tells them apart. It
 * keeps no copy of the values, so what is shown is what will be sent, apart from trimming.
 */
const ShiftForm = observer(function ShiftForm({
  c,
  open,
  onClose,
}: {
  c: JamShiftController;
  open: boolean;
  onClose: () => void;
}) {
  // Locks the inputs during a save, so the text cannot change while the request is under way.
  // General loading is passed to the dialog separately as busy.
  const locked = c.isSaving;
  // Checks, then saves, then closes. Stopping at either of the first two steps leaves the dialog
  // open with the typed values still in it.
  const save = async () => {
    // Runs before any request. The fields read their messages from c.form, so a failed check needs
    // no further handling here.
    if (!c.validateForm()) return;
    // isEdit picks between changing the existing shift and creating a new one; both calls resolve
    // to a value that tells whether the save worked.
    const saved = await (c.isEdit ? c.updateData() : c.saveData());
    // Only this dialog closes, and only when it is still the one on screen.
    if (saved) onClose();
  };
  // Each field reads its value from the controller and writes it back through setInput, so a key
  // press travels through the observable inputs before it is shown. For the name, an error of null
  // clears the red state and is turned into undefined for helperText. The time fields are
  // generated from TIME_ROWS, whose keys serve as input name, error name and React key at once.
  return (
    <FormDialog
      open={open}
      title={c.isEdit ? 'Edit Jam Shift' : 'Tambah Jam Shift'}
      icon={<WorkHistoryOutlined />}
      tone={TONE}
      saveLabel={c.isEdit ? 'Simpan Perubahan' : 'Simpan'}
      busy={c.isLoading}
      saving={locked}
      onSave={() => void save()}
      onClose={onClose}
    >
      <TextField
        label="Nama Shift"
        placeholder="Contoh: Shift Pagi"
        value={c.inputs.name}
        onChange={(e) => c.setInput('name', e.target.value)}
        error={c.form.errorOf('name') !== null}
        helperText={c.form.errorOf('name') ?? undefined}
        disabled={locked}
        fullWidth
        slotProps={{
          htmlInput: { autoCapitalize: 'words' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LabelOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      {TIME_ROWS.map(([heading, fields]) => (
        <Box key={heading} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14.5, color: '#1F2937' }}>
            {heading}
          </Typography>
          {fields.map(([key, label]) => (
            <TimeField
              key={key}
              label={label}
              value={c.inputs[key]}
              onChange={(text) => c.setInput(key, text)}
              error={c.form.errorOf(key)}
              disabled={locked}
            />
          ))}
        </Box>
      ))}
      <Box
        sx={{ display: 'flex', gap: 1, bgcolor: '#EEF4FC', borderRadius: '12px', p: 1.5, color: '#1F3A60' }}
      >
        <InfoOutlined fontSize="small" sx={{ mt: '2px' }} />
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.5 }}>
          Jam awal dan jam akhir boleh dikosongkan. Jika kosong, sistem akan menghitungnya secara otomatis.
        </Typography>
      </Box>
    </FormDialog>
  );
});
