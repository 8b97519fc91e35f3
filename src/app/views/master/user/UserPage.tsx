/*
 * Lists the user accounts and hides the actions on the owner's card. Rows come from one
 * controller, which also handles refresh, the status switch and delete. The add and edit pages are
 * opened through Nav, and the edit page is given the row's own record.
 */
import Add from '@mui/icons-material/Add';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/hooks';
import { Nav } from '../../../core/Nav';
import { MasterListPage, MasterRecordCard } from '../../../widgets/list/MasterListPage';
import type { MasterUserModel } from './MasterUserModel';
import { UserController } from './UserController';
import { UserAddPage, UserEditPage } from './UserForm';

/** The owner account cannot be changed from the app; compared as stored, before it is shown in capitals. */
export function isOwnerAccount(user: MasterUserModel): boolean {
  // An exact match: "Owner" or "OWNER" would not count, nor does the '' that stands for a missing
  // level.
  return user.level === 'owner';
}

/** The company's user accounts, each but the owner's with its switch, "Edit" and "Hapus". */
export const UserPage = observer(function UserPage() {
  // The list is read from this controller during render, so the observer wrapper redraws the cards
  // when its observable records change.
  const controller = useController(UserController, () => new UserController());
  // Only isActive 1 counts as active: the switch then asks for 0, and for any other value it asks
  // for 1. The level is put in capitals for display only, after the owner check has used the
  // stored text.
  return (
    <MasterListPage
      title="Data User"
      isLoading={controller.isLoading}
      look="plain"
      count={controller.userList.length}
      onRefresh={() => void controller.getDataUser()}
      fab={{ icon: <Add />, label: 'Tambah', round: true, onClick: () => void Nav.to(() => <UserAddPage />) }}
      empty="Data tidak tersedia"
    >
      {controller.userList.map((user) => (
        <MasterRecordCard
          key={user.id}
          title={user.name}
          lines={[user.email, user.whatsapp, user.companyName, `Level: (${user.level.toUpperCase()})`]}
          photoPath={user.profileImage}
          active={user.isActive === 1}
          showActions={!isOwnerAccount(user)}
          onStatus={() => void controller.ubahStatusUser(user.id, user.isActive === 1 ? 0 : 1)}
          onEdit={() => void Nav.to(() => <UserEditPage record={user} />)}
          onDelete={() => void controller.deleteData(String(user.id))}
        />
      ))}
    </MasterListPage>
  );
});
