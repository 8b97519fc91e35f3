import PersonIcon from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { storageUrl } from '../../config';
import { confirmDialog } from '../../utils/confirmDialog';
import { CenteredSpinner } from '../screen/CenteredSpinner';
import { PAGE_BACKGROUND } from '../screen/MonitoringAppBar';
import { PullToRefresh } from '../screen/PullToRefresh';
import { MASTER_COLORS, type RecordFab, RecordPage } from '../screen/RecordPage';

/** How a list's page looks: white with a plain text when empty, or tinted with an empty view. */
const LOOKS = {
  plain: { background: '#FFFFFF', listSx: { p: '12px', pb: '96px' } },
  tinted: { background: PAGE_BACKGROUND, listSx: { px: 2, pt: 2, pb: 12 } },
} as const;

interface MasterListPageProps {
  title: string;
  subtitle?: string;
  look: keyof typeof LOOKS;
  /** The list's accessible name; the title when not given. */
  label?: string;
  isLoading: boolean;
  count: number;
  /** Pull-to-refresh. */
  onRefresh: () => void;
  fab: RecordFab;
  /** A list without records: a line of text, or an icon, a title and a message. */
  empty: string | { icon: ReactNode; title: string; message: string };
  /** The cards, in the service's order. */
  children: ReactNode;
}

/**
 * The frame of every master list: the bar, a spinner while the first load runs, else the cards
 * or the empty view, both in pull-to-refresh, and the floating button; room at the end of the
 * list so that the button covers no card.
 */
export function MasterListPage({
  title,
  subtitle,
  look,
  label = title,
  isLoading,
  count,
  onRefresh,
  fab,
  empty,
  children,
}: MasterListPageProps) {
  const { background, listSx } = LOOKS[look];
  return (
    <RecordPage title={title} subtitle={subtitle} background={background} fab={fab}>
      {isLoading && count === 0 ? (
        <CenteredSpinner />
      ) : (
        <PullToRefresh onRefresh={onRefresh}>
          {count > 0 ? (
            <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, ...listSx }}>
              {children}
            </Box>
          ) : (
            <_Empty empty={empty} />
          )}
        </PullToRefresh>
      )}
    </RecordPage>
  );
}

function _Empty({ empty }: { empty: MasterListPageProps['empty'] }) {
  if (typeof empty === 'string') {
    return (
      <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: '#4B5563' }}>{empty}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ textAlign: 'center', px: 4, pt: '22vh', pb: 4 }}>
      <Box aria-hidden sx={{ color: '#9AA5B5', '& svg': { fontSize: 72 } }}>
        {empty.icon}
      </Box>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: '#1F2937', mt: 1.5 }}>
        {empty.title}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: '#5F6B7A', mt: 1, lineHeight: 1.5 }}>
        {empty.message}
      </Typography>
    </Box>
  );
}

interface MasterRecordCardProps {
  title: string;
  lines: string[];
  active: boolean;
  /** The stored photo's path: undefined for records without photos, "" for one not taken yet. */
  photoPath?: string;
  /** False for a record the app may not change (the owner account): no divider, no buttons. */
  showActions?: boolean;
  onStatus: () => void;
  onEdit: () => void;
  /** Runs after "Ya" in the delete question, the dialog already closed. */
  onDelete: () => void;
}

/** One record: photo, name, its lines and state, then the switch, "Edit" and "Hapus". */
export function MasterRecordCard({
  title,
  lines,
  active,
  photoPath,
  showActions = true,
  onStatus,
  onEdit,
  onDelete,
}: MasterRecordCardProps) {
  const askDelete = () => confirmDialog('Yakin ingin menghapus data ini?', onDelete);
  return (
    <Box component="li" sx={{ mb: '12px' }}>
      <Card
        component="article"
        aria-label={title}
        variant="outlined"
        sx={{ borderRadius: '12px', p: '12px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          {photoPath !== undefined && (
            <Avatar
              src={photoPath === '' ? undefined : storageUrl(photoPath)}
              alt={photoPath === '' ? undefined : `Foto ${title}`}
              sx={{ width: 50, height: 50, bgcolor: '#CBD5E1' }}
            >
              <PersonIcon />
            </Avatar>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, wordBreak: 'break-word' }}>
              {title}
            </Typography>
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of one card, never reordered
              <Typography key={i} sx={{ fontSize: 13, color: '#4B5563', wordBreak: 'break-word' }}>
                {line}
              </Typography>
            ))}
          </Box>
          <Box
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '12px',
              bgcolor: active ? MASTER_COLORS.active : MASTER_COLORS.inactive,
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: 12,
              flexShrink: 0,
            }}
          >
            {active ? 'Aktif' : 'Non Aktif'}
          </Box>
        </Box>
        {showActions && (
          <>
            <Divider sx={{ my: '10px' }} />
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <CardButton
                color={active ? MASTER_COLORS.switchOff : MASTER_COLORS.active}
                label={active ? 'Nonaktif' : 'Aktifkan'}
                onClick={onStatus}
              />
              <CardButton color={MASTER_COLORS.edit} label="Edit" onClick={onEdit} />
              <CardButton color={MASTER_COLORS.inactive} label="Hapus" onClick={askDelete} />
            </Box>
          </>
        )}
      </Card>
    </Box>
  );
}

function CardButton({ color, label, onClick }: { color: string; label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        flex: 1,
        minHeight: 48,
        bgcolor: color,
        color: '#FFFFFF',
        fontSize: 12,
        textTransform: 'none',
        '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
      }}
    >
      {label}
    </Button>
  );
}
