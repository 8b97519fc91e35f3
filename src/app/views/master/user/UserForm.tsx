import ChatOutlined from '@mui/icons-material/ChatOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { observer } from 'mobx-react-lite';
import { passwordRule, required } from '../../../controllers/FormKey';
import { Get } from '../../../core/Get';
import {
  bindField,
  MasterFormPage,
  MasterTextField,
  RecordSaveButton,
  SaveGap,
  useRecordFormStart,
} from '../../../widgets/MasterForm';
import { PhotoBox } from '../../../widgets/PhotoBox';
import type { MasterUserModel } from './MasterUserModel';
import { UserController } from './UserController';

export const userRules = {
  name: required('Nama wajib diisi'),
  email: required('Email wajib diisi'),
  whatsapp: required('Whatsapp wajib diisi'),
  passwordAdd: passwordRule('Password harus diisi'),
  passwordEdit: passwordRule(null),
};

/** A new user: the fields report each change; name and number are title-cased, the photo optional. */
export function UserAddPage() {
  const controller = Get.find(UserController);
  useRecordFormStart(controller);
  return <_UserForm controller={controller} mode="add" />;
}

/** A user's edit: the fields start from the record, the password empty; they go as typed. */
export function UserEditPage({ record }: { record: MasterUserModel }) {
  const controller = Get.find(UserController);
  useRecordFormStart(controller, record);
  return <_UserForm controller={controller} mode="edit" />;
}

const _UserForm = observer(function _UserForm({
  controller: c,
  mode,
}: {
  controller: UserController;
  mode: 'add' | 'edit';
}) {
  const add = mode === 'add';
  return (
    <MasterFormPage title={add ? 'Tambah Data User' : 'Edit Data User'}>
      <MasterTextField
        form={c.formKey}
        name="name"
        label="Nama User"
        icon={<PersonOutline />}
        bind={bindField(add, (t) => c.setName(t), c.nameController)}
        validator={userRules.name}
      />
      <MasterTextField
        form={c.formKey}
        name="email"
        label="Email"
        icon={<EmailOutlined />}
        keyboard={add ? 'email' : 'text'}
        bind={bindField(add, (t) => c.setEmail(t), c.emailController)}
        validator={userRules.email}
      />
      <MasterTextField
        form={c.formKey}
        name="whatsapp"
        label="Whatsapp"
        icon={<ChatOutlined />}
        keyboard="tel"
        bind={bindField(add, (t) => c.setWhatsapp(t), c.whatsappController)}
        validator={userRules.whatsapp}
      />
      <MasterTextField
        form={c.formKey}
        name="password"
        label="Password"
        icon={<LockOutlined />}
        hidden
        bind={bindField(add, (t) => c.setPassword(t), c.passwordController)}
        validator={add ? userRules.passwordAdd : userRules.passwordEdit}
      />
      <PhotoBox
        title="Foto User"
        file={c.fotoFile}
        storedPath={add ? '' : c.fotoUrl}
        placeholder={add ? 'Belum ada foto' : 'Belum ada gambar'}
        onCamera={() => void c.pickFotoCamera()}
        onGallery={() => void c.pickFoto()}
      />
      <SaveGap />
      <RecordSaveButton controller={c} mode={mode} label={add ? 'Simpan Data' : 'Update Data'} />
    </MasterFormPage>
  );
});
