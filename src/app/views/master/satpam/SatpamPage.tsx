/*
 * Lists the guards as cards and starts the changes made to them. The page reads its rows from one
 * controller, and refresh, status switch and delete go back to that controller. Adding and editing
 * open separate pages, the edit page receiving the record of the tapped card.
 */
import Add from '@mui/icons-material/Add';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/hooks';
import { Nav } from '../../../core/Nav';
import { MasterListPage, MasterRecordCard } from '../../../widgets/list/MasterListPage';
import { SatpamController } from './SatpamController';
import { SatpamAddPage, SatpamEditPage } from './SatpamForm';

/** The company's guards, each with its switch, "Edit" and "Hapus". */
export const SatpamPage = observer(function SatpamPage() {
  // Passed as a factory, so the render itself builds no controller; useController decides when to
  // call it.
  const controller = useController(SatpamController, () => new SatpamController());
  // The switch asks for the opposite of the row's state: an active guard sends 0, an inactive one
  // 1. Status takes the id as a number, delete takes it as text.
  return (
    <MasterListPage
      title="Data Satpam"
      isLoading={controller.isLoading}
      look="plain"
      count={controller.satpamList.length}
      onRefresh={() => void controller.getDataSatpam()}
      fab={{
        icon: <Add />,
        label: 'Tambah',
        round: true,
        onClick: () => void Nav.to(() => <SatpamAddPage />),
      }}
      empty="Data tidak tersedia"
    >
      {controller.satpamList.map((guard) => (
        <MasterRecordCard
          key={guard.id}
          title={guard.name}
          lines={[guard.whatsapp, guard.isDanru ? 'Danru' : 'Anggota', guard.companyName]}
          photoPath={guard.facePhotoPath}
          active={guard.isActive}
          onStatus={() => void controller.ubahStatusSatpam(guard.id, guard.isActive ? 0 : 1)}
          onEdit={() => void Nav.to(() => <SatpamEditPage record={guard} />)}
          onDelete={() => void controller.deleteData(String(guard.id))}
        />
      ))}
    </MasterListPage>
  );
});
