/*
 * Shows one form for a user account, used for both adding and editing. The two pages differ in
 * whether they give useRecordForm a record; the controller and mode it returns drive everything
 * below. Text goes into the controller's inputs, photo actions call the controller directly, and
 * the save button gets the same pair.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { observer } from 'mobx-react-lite';
import {
  MasterFormPage,
  MasterTextField,
  RecordSaveButton,
  SaveGap,
  useRecordForm,
} from '../../../widgets/form/MasterForm';
import { PhotoBox } from '../../../widgets/form/PhotoBox';
import type { MasterUserModel } from './MasterUserModel';
import { UserController } from './UserController';

/** A new user: the fields report each change; name and number are title-cased, the photo optional. */
export function UserAddPage() {
  return <_UserForm {...useRecordForm(UserController)} />;
}

/** A user's edit: the fields start from the record, the password empty; they go as typed. */
export function UserEditPage({ record }: { record: MasterUserModel }) {
  return <_UserForm {...useRecordForm(UserController, record)} />;
}

/**
 * An observer, so that a newly picked photo held in observable state appears without the page
 * having to be opened again.
 */
const _UserForm = observer(function _UserForm({
  controller: c,
  mode,
}: {
  controller: UserController;
  mode: 'add' | 'edit';
}) {
  // Settles the wording and the stored photo. Adding passes '' as the stored path, since nothing
  // has been saved yet; editing passes the path held by the controller.
  const add = mode === 'add';
  // Each name prop has to match a key returned by the controller's formChecks, such as "email",
  // for a check to belong to its field. The email field asks for the email keyboard when adding
  // and the plain text one when editing.
  return (
    <MasterFormPage title={add ? 'Tambah Data User' : 'Edit Data User'}>
      <MasterTextField
        form={c.form}
        name="name"
        label="Nama User"
        icon={<PersonOutline />}
        input={c.nameController}
      />
      <MasterTextField
        form={c.form}
        name="email"
        label="Email"
        icon={<EmailOutlined />}
        keyboard={add ? 'email' : 'text'}
        input={c.emailController}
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
