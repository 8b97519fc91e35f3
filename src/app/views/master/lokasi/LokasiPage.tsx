/*
 * Lists the checkpoints as cards and opens the add and edit pages. The controller holds the
 * records; the page reads them inside an observer, so a change to them redraws the cards. A switch
 * sends the opposite of what it shows: 1 sends 0, and any other value, drawn as off, sends 1.
 */
import Add from '@mui/icons-material/Add';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/hooks';
import { Nav } from '../../../core/Nav';
import { MasterListPage, MasterRecordCard } from '../../../widgets/list/MasterListPage';
import { LokasiController } from './LokasiController';
import { LokasiAddPage, LokasiEditPage } from './LokasiForm';

/** The company's patrol checkpoints, each with its switch, "Edit" and "Hapus". */
export const LokasiPage = observer(function LokasiPage() {
  const controller = useController(LokasiController, () => new LokasiController());
  return (
    <MasterListPage
      title="Data Lokasi"
      isLoading={controller.isLoading}
      look="plain"
      count={controller.lokasiList.length}
      onRefresh={() => void controller.getDataLokasi()}
      fab={{
        icon: <Add />,
        label: 'Tambah',
        round: true,
        // Nav.to gets a function that builds the page, so nothing of the add form is created
        // before the tap.
        onClick: () => void Nav.to(() => <LokasiAddPage />),
      }}
      empty="Data tidak tersedia"
    >
      {controller.lokasiList.map((point) => (
        <MasterRecordCard
          key={point.id}
          title={point.namaLokasi}
          lines={[point.qrcode, `${point.latitude} - ${point.longitude}`, point.companyName]}
          active={point.isActive === 1}
          onStatus={() => void controller.ubahStatusLokasi(point.id, point.isActive === 1 ? 0 : 1)}
          onEdit={() => void Nav.to(() => <LokasiEditPage record={point} />)}
          onDelete={() => void controller.deleteData(String(point.id))}
        />
      ))}
    </MasterListPage>
  );
});
