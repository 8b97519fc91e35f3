import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { observer } from 'mobx-react-lite';
import { passwordRule, required } from '../../../controllers/FormKey';
import { Get } from '../../../core/Get';
import {
  bindField,
  MasterFormPage,
  MasterSelectField,
  MasterTextField,
  RecordSaveButton,
  SaveGap,
  useRecordFormStart,
} from '../../../widgets/MasterForm';
import { PhotoBox } from '../../../widgets/PhotoBox';
import type { MasterSatpamModel } from './MasterSatpamModel';
import { SatpamController } from './SatpamController';

export const satpamRules = {
  name: required('Nama wajib diisi'),
  whatsapp: required('Whatsapp wajib diisi'),
  passwordAdd: passwordRule('Password harus diisi'),
  passwordEdit: passwordRule(null),
  jabatan: required('Jabatan wajib dipilih'),
};

const JABATAN = [
  { value: '0', label: 'Anggota' },
  { value: '1', label: 'Danru' },
] as const;

/** A new guard: the fields report each change to the controller, which title-cases name and number. */
export function SatpamAddPage() {
  const controller = Get.find(SatpamController);
  useRecordFormStart(controller);
  return <_SatpamForm controller={controller} mode="add" />;
}

/** A guard's edit: the fields start from the record, the password empty; they go as typed. */
export function SatpamEditPage({ record }: { record: MasterSatpamModel }) {
  const controller = Get.find(SatpamController);
  useRecordFormStart(controller, record);
  return <_SatpamForm controller={controller} mode="edit" />;
}

const _SatpamForm = observer(function _SatpamForm({
  controller: c,
  mode,
}: {
  controller: SatpamController;
  mode: 'add' | 'edit';
}) {
  const add = mode === 'add';
  return (
    <MasterFormPage title={add ? 'Tambah Data Satpam' : 'Edit Data Satpam'}>
      <MasterTextField
        form={c.formKey}
        name="name"
        label="Nama Satpam"
        icon={<PersonOutline />}
        bind={bindField(add, (t) => c.setName(t), c.nameController)}
        validator={satpamRules.name}
      />
      <MasterTextField
        form={c.formKey}
        name="whatsapp"
        label="Whatsapp"
        icon={<ChatOutlined />}
        keyboard="tel"
        bind={bindField(add, (t) => c.setWhatsapp(t), c.whatsappController)}
        validator={satpamRules.whatsapp}
      />
      <MasterTextField
        form={c.formKey}
        name="password"
        label="Password"
        icon={<LockOutlined />}
        hidden
        bind={bindField(add, (t) => c.setPassword(t), c.passwordController)}
        validator={add ? satpamRules.passwordAdd : satpamRules.passwordEdit}
      />
      <MasterSelectField
        form={c.formKey}
        name="jabatan"
        label="Pilih Jabatan"
        icon={<BadgeOutlined />}
        value={c.jabatan}
        options={JABATAN}
        onChange={(v) => c.setJabatan(v)}
        validator={satpamRules.jabatan}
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
