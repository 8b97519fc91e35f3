/*
 * Provides one form for both adding and editing a patrol schedule. The two exported pages differ
 * in what they give useRecordForm, and its result is spread into the shared form as controller and
 * mode. The mode picks the texts and tells submitRecordForm which kind of save is wanted. Typed
 * values and field errors are reached through the controller, so the form component keeps no state
 * of its own.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EditRoadOutlined from '@mui/icons-material/EditRoadOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useCloseScreen } from '../../../core/hooks';
import { MasterTextField, submitRecordForm, useRecordForm } from '../../../widgets/form/MasterForm';
import { SaveButton } from '../../../widgets/form/SaveButton';
import { HeaderCard, RecordPage } from '../../../widgets/screen/RecordPage';
import { JadwalPatroliController } from './JadwalPatroliController';
import type { JadwalPatroliModel } from './JadwalPatroliModel';

/** A new patrol schedule. */
export function JadwalPatroliAddPage() {
  // The spread relies on useRecordForm returning exactly the props the form needs, controller and
  // mode.
  return <_JadwalForm {...useRecordForm(JadwalPatroliController)} />;
}

/**
 * Changes an existing schedule: the model is passed as the second argument, which the add page
 * leaves out.
 */
export function JadwalPatroliEditPage({ model }: { model: JadwalPatroliModel }) {
  return <_JadwalForm {...useRecordForm(JadwalPatroliController, model)} />;
}

/**
 * Wording and icons for each mode. The keys equal the mode values, so TEXTS[mode] needs no
 * fallback, and a new mode needs an entry here to compile.
 */
const TEXTS = {
  add: {
    title: 'Tambah Jadwal Patroli',
    subtitle: 'Buat jadwal patroli baru',
    icon: <RouteOutlined />,
    header: 'Informasi Jadwal',
    text: 'Lengkapi informasi jadwal patroli yang akan digunakan.',
    save: 'Simpan Jadwal',
    footer: 'Pastikan informasi jadwal sudah benar',
  },
  edit: {
    title: 'Edit Jadwal Patroli',
    subtitle: 'Perbarui informasi jadwal patroli',
    icon: <EditRoadOutlined />,
    header: 'Perbarui Jadwal',
    text: 'Ubah informasi jadwal patroli sesuai kebutuhan.',
    save: 'Perbarui Jadwal',
    footer: 'Periksa kembali perubahan sebelum menyimpan',
  },
} as const;

/**
 * The form behind both pages. It is an observer so that the save button follows the controller's
 * isLoading.
 */
const _JadwalForm = observer(function _JadwalForm({
  controller: c,
  mode,
}: {
  controller: JadwalPatroliController;
  mode: 'add' | 'edit';
}) {
  const closePage = useCloseScreen();
  const t = TEXTS[mode];
  // Saving runs only from the save button's onClick. The submit event is cancelled because Enter
  // in a field could otherwise make the browser submit the form and reload the app, and noValidate
  // turns off the browser's own messages. closePage is wrapped in an arrow, so it is called
  // without arguments after the submit helper decides to close.
  return (
    <RecordPage title={t.title} subtitle={t.subtitle}>
      <Box
        component="form"
        noValidate
        aria-label={t.title}
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <HeaderCard icon={t.icon} title={t.header} text={t.text} />
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, letterSpacing: 0.6, color: '#4B5563', mb: -1 }}>
          DETAIL JADWAL
        </Typography>
        <MasterTextField
          form={c.form}
          name="name"
          label="Nama Jadwal Patroli"
          placeholder="Contoh: Patroli Shift Pagi"
          icon={<RouteOutlined />}
          input={c.namaJadwalController}
        />
        <MasterTextField
          form={c.form}
          name="description"
          label="Deskripsi"
          placeholder="Tambahkan keterangan jadwal (opsional)"
          icon={<DescriptionOutlined />}
          maxRows={4}
          input={c.descriptionController}
        />
        <SaveButton
          label={t.save}
          busy={c.isLoading}
          icon={<SaveOutlined />}
          onClick={() => submitRecordForm(c, mode, () => closePage(), 'Masih ada data yang kosong.')}
        />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 0.75,
            color: '#4B5563',
          }}
        >
          <InfoOutlined fontSize="small" />
          <Typography sx={{ fontSize: 12.5 }}>{t.footer}</Typography>
        </Box>
      </Box>
    </RecordPage>
  );
});
