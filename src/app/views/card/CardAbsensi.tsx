import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/hooks';
import { confirmDialog } from '../../utils/confirmDialog';
import { Fungsi } from '../../utils/Fungsi';
import { CardController } from './CardController';
import { CARD_GREEN, GuardCard, GuardCardScreen } from './GuardCards';

/** "Satpam Bertugas": the guards on duty; a long press sends one home who forgot to check out. */
export const CardAbsensi = observer(function CardAbsensi() {
  const controller = useController(CardController, () => new CardController());
  const list = controller.absensiList;
  return (
    <GuardCardScreen
      title="Satpam Bertugas"
      isLoading={controller.isLoading}
      onRefresh={() => void controller.fetchSatpam()}
      listLabel="Satpam bertugas"
    >
      {list.map((record) => (
        <GuardCard
          key={record.id}
          name={record.name}
          whatsapp={record.whatsapp}
          facePhotoPath={record.facePhotoPath}
          onTap={() => controller.chatWith(record.whatsapp, record.name)}
          onLongPress={() =>
            confirmDialog('Ubah status jadi pulang?', () => void controller.lupaPulang(record.id))
          }
          trailing={
            <Box
              sx={{
                flexShrink: 0,
                px: 1.25,
                py: 0.5,
                borderRadius: 999,
                bgcolor: '#E3F4EA',
                color: '#14633A',
                fontSize: 12,
                fontWeight: 700,
                border: `1px solid ${CARD_GREEN}33`,
              }}
            >
              {Fungsi.formatDateTime(record.jamMasuk)}
            </Box>
          }
        />
      ))}
    </GuardCardScreen>
  );
});
