/*
 * Lays out a master list page and the cards that go in it. The page picks its body from the
 * loading and record flags, while the caller supplies the cards as children and handles refreshing
 * and adding. Each card shows one record and reports taps through callbacks, with deletion first
 * passing through a confirmation dialog. Nothing here holds state, so a changed record shows up
 * when the caller renders again with new props.
 */
import AddIcon from '@mui/icons-material/Add';
import PersonIcon from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { storageUrl } from '../config';
import { confirmDialog } from '../utils/confirmDialog';
import { CenteredSpinner } from './CenteredSpinner';
import { MonitoringAppBar } from './MonitoringAppBar';
import { PullToRefresh } from './PullToRefresh';

/** Colours of the master lists; each keeps at least 4.5:1 against its white text. */
export const MASTER_COLORS = {
  active: '#2E7D32',
  inactive: '#C62828',
  switchOff: '#C2410C',
  edit: '#1565C0',
  add: '#1976D2',
} as const;

interface MasterListPageProps {
  /**
   * Shown in the bar and also used as the accessible name of the list.
   */
  title: string;
  isLoading: boolean;
  /**
   * Decides between the cards and the empty text, so it must agree with the children: when it is
   * false, they are not rendered at all.
   */
  hasRecords: boolean;
  /** Pull-to-refresh. */
  onRefresh: () => void;
  onAdd: () => void;
  /** The cards, in the service's order. */
  children: ReactNode;
}

/** A master list: the bar, the cards (or a spinner, or "Data tidak tersedia") and the "+" button. */
export function MasterListPage({
  title,
  isLoading,
  hasRecords,
  onRefresh,
  onAdd,
  children,
}: MasterListPageProps) {
  let body: ReactNode;
  // The spinner needs both conditions. A refresh with cards on screen leaves them in place, while
  // loading with no records replaces the empty text. That text sits inside the pull-to-refresh
  // area too, so an empty list can be reloaded by pulling.
  if (isLoading && !hasRecords) body = <CenteredSpinner />;
  else
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        {hasRecords ? (
          <Box component="ul" aria-label={title} sx={{ listStyle: 'none', m: 0, p: '12px', pb: '96px' }}>
            {children}
          </Box>
        ) : (
          <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: '#4B5563' }}>Data tidak tersedia</Typography>
          </Box>
        )}
      </PullToRefresh>
    );
  // The zero minimum height lets the main region shrink below its content's height, so a long list
  // does not stretch the page. The button is fixed over the list, and the list's 96px bottom
  // padding lets the last card scroll clear of it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MonitoringAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
        <Fab
          aria-label="Tambah"
          onClick={onAdd}
          sx={{
            position: 'fixed',
            right: 18,
            bottom: 22,
            bgcolor: MASTER_COLORS.add,
            color: '#FFFFFF',
            '&:hover': { bgcolor: MASTER_COLORS.edit },
          }}
        >
          <AddIcon />
        </Fab>
      </Box>
    </Box>
  );
}

interface MasterRecordCardProps {
  title: string;
  /**
   * Keyed by position, so a card should keep the same lines in the same order between renders.
   */
  lines: string[];
  /**
   * Drives the badge and the switch button in opposite senses: an active record reads "Aktif" and
   * offers "Nonaktif", an inactive one reads "Non Aktif" and offers "Aktifkan".
   */
  active: boolean;
  /** The stored photo's path: undefined for records without photos, "" for one not taken yet. */
  photoPath?: string;
  /** False for a record the app may not change (the owner account): no divider, no buttons. */
  showActions?: boolean;
  /**
   * Runs at the tap, without a question, and receives no target state, so the caller must work out
   * the new state from the record.
   */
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
  // The callback is handed to the dialog instead of being called here, so tapping "Hapus" alone
  // deletes nothing.
  const askDelete = () => confirmDialog('Yakin ingin menghapus data ini?', onDelete);
  // The root is a list item because the page renders its children inside a "ul". In the photo
  // circle, Avatar falls back to its child, the person icon, when it has no source or the image
  // fails to load.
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
  // The equal flex share gives the buttons of a row the same width whatever their labels. The
  // hover style repeats the colour because a contained MUI button would otherwise switch to the
  // theme's own hover colour; the filter then darkens whichever colour was passed.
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
