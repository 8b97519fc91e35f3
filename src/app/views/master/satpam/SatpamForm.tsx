/*
 * Shows one form for a guard record and serves both the add page and the edit page. Each page
 * calls useRecordForm, with a record only when editing, and spreads the resulting controller and
 * mode into the shared form. The inputs, the position choice and the photo box work on that one
 * controller, and the save button receives the same controller and mode, so what is typed and what
 * is saved share their state.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { observer } from 'mobx-react-lite';
import {
  MasterFormPage,
  MasterSelectField,
  MasterTextField,
  RecordSaveButton,
  SaveGap,
  useRecordForm,
} from '../../../widgets/form/MasterForm';
import { PhotoBox } from '../../../widgets/form/PhotoBox';
import type { MasterSatpamModel } from './MasterSatpamModel';
import { SatpamController } from './SatpamController';

/**
 * Pairs the text codes handled by setJabatan with the labels on screen: choosing "Danru" hands
 * over '1', not the number 1.
 */
const JABATAN = [
  { value: '0', label: 'Anggota' },
  { value: '1', label: 'Danru' },
] as const;

/** A new guard: the fields report each change to the controller, which title-cases name and number. */
export function SatpamAddPage() {
  return <_SatpamForm {...useRecordForm(SatpamController)} />;
}

/** A guard's edit: the fields start from the record, the password empty; they go as typed. */
export function SatpamEditPage({ record }: { record: MasterSatpamModel }) {
  return <_SatpamForm {...useRecordForm(SatpamController, record)} />;
}

/**
 * Wrapped in observer because it reads the position and the photo from the controller while
 * rendering; a plain component would not redraw when such observables change.
 */
const _SatpamForm = observer(function _SatpamForm({
  controller: c,
  mode,
}: {
  controller: SatpamController;
  mode: 'add' | 'edit';
}) {
  // Decides the title, the save label and the stored photo. A new guard has no stored picture, so
  // the photo box gets '' when adding and c.fotoUrl when editing.
  const add = mode === 'add';
  return (
    <MasterFormPage title={add ? 'Tambah Data Satpam' : 'Edit Data Satpam'}>
      <MasterTextField
        form={c.form}
        name="name"
        label="Nama Satpam"
        icon={<PersonOutline />}
        input={c.nameController}
      />
      <MasterTextField
        form={c.form}
        name="whatsapp"
        label="Whatsapp"
        icon={<ChatOutlined />}
        keyboard="tel"
        input={c.whatsappController}
      />
      <MasterTextField
        form={c.form}
        name="password"
        label="Password"
        icon={<LockOutlined />}
        hidden
        input={c.passwordController}
      />
      <MasterSelectField
        form={c.form}
        name="jabatan"
        label="Pilih Jabatan"
        icon={<BadgeOutlined />}
        value={c.jabatan}
        options={JABATAN}
        onChange={(v) => c.setJabatan(v)}
      />
      <PhotoBox
        title="Foto Satpam"
        file={c.fotoFile}
        storedPath={add ? '' : c.fotoUrl}
        placeholder="Belum ada gambar"
        onCamera={() => void c.pickFotoCamera()}
        onGallery={() => void c.pickFoto()}
      />
      <SaveGap />
      <RecordSaveButton controller={c} mode={mode} label={add ? 'Simpan Data' : 'Update Data'} />
    </MasterFormPage>
  );
});
