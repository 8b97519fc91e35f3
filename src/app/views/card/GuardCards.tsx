import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { storageUrl } from '../../config';
import { DataNotFound, ListScreen } from '../../widgets/list/ListScreen';
import { useLongPress } from '../../widgets/list/useLongPress';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { NAVY } from '../../widgets/screen/MonitoringAppBar';

export const CARD_GREEN = '#1E8E4E';

/**
 * The frame both guard-card screens share: dark bar, green refresh button, and a spinner during
 * every load (also over the cards), else the cards or the empty state.
 */
export function GuardCardScreen({
  title,
  listLabel,
  isLoading,
  onRefresh,
  children,
}: {
  title: string;
  listLabel: string;
  isLoading: boolean;
  onRefresh: () => void;
  /** The cards; none shows the empty state. */
  children: ReactNode[];
}) {
  return (
    <ListScreen title={title} onRefresh={onRefresh} fabColor={CARD_GREEN}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {isLoading ? (
          <CenteredSpinner />
        ) : children.length === 0 ? (
          <DataNotFound />
        ) : (
          <GuardList label={listLabel}>{children}</GuardList>
        )}
      </Box>
    </ListScreen>
  );
}

function GuardList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: '12px 14px 96px' }}>
      {children}
    </Box>
  );
}

/** One guard: avatar, name and WhatsApp number, and what the screen puts at the right end. */
export function GuardCard({
  name,
  whatsapp,
  facePhotoPath,
  trailing,
  onTap,
  onLongPress,
}: {
  name: string;
  whatsapp: string;
  facePhotoPath: string;
  trailing: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  // A held finger asks the long-press question and nothing else; Enter is a tap, as on a button.
  const { onKeyDown: _enterIsATap, ...press } = useLongPress(() => onLongPress?.(), onTap);
  return (
    <Box component="li" sx={{ mb: 1.25 }}>
      <ButtonBase
        {...(onLongPress ? press : { onClick: onTap })}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          bgcolor: '#FFFFFF',
          borderRadius: 3,
          textAlign: 'left',
          boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
        }}
      >
        <Avatar
          src={facePhotoPath ? storageUrl(facePhotoPath) : undefined}
          alt={facePhotoPath ? `Foto ${name}` : undefined}
          sx={{ width: 48, height: 48, bgcolor: '#C4C9D1' }}
        >
          <Person sx={{ color: '#FFFFFF' }} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: NAVY }}>
            {name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.25, color: '#4B5563' }}>
            <ChatOutlined sx={{ fontSize: 14, color: CARD_GREEN }} />
            <Typography sx={{ fontSize: 13 }}>{whatsapp}</Typography>
          </Box>
        </Box>
        {trailing}
      </ButtonBase>
    </Box>
  );
}
