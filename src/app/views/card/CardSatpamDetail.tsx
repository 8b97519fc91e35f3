import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/hooks';
import { CardController } from './CardController';
import { GuardCard, GuardCardScreen } from './GuardCards';

/** "Daftar Satpam": every guard of the company with an active or inactive chip. */
export const CardSatpamDetail = observer(function CardSatpamDetail() {
  const controller = useController(CardController, () => new CardController());
  const list = controller.satpamList;
  return (
    <GuardCardScreen
      title="Daftar Satpam"
      isLoading={controller.isLoading}
      onRefresh={() => void controller.fetchSatpam()}
      listLabel="Daftar satpam"
    >
      {list.map((guard, i) => (
        <GuardCard
          // Guards carry no id on this screen; the order is the service's and does not change.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          name={guard.name}
          whatsapp={guard.whatsapp}
          facePhotoPath={guard.facePhotoPath}
          onTap={() => controller.chatWith(guard.whatsapp, guard.name)}
          trailing={<_StatusChip active={guard.isActive === 1} />}
        />
      ))}
    </GuardCardScreen>
  );
});

function _StatusChip({ active }: { active: boolean }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        bgcolor: active ? '#E3F4EA' : '#FDE8E8',
        color: active ? '#14633A' : '#B42318',
      }}
    >
      {active ? 'AKTIF' : 'NON AKTIF'}
    </Box>
  );
}
