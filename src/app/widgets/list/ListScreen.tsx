import CloudOff from '@mui/icons-material/CloudOff';
import FilterList from '@mui/icons-material/FilterList';
import Refresh from '@mui/icons-material/Refresh';
import SearchOff from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { APP_BAR_BUTTON_SX, MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../screen/MonitoringAppBar';

interface ListScreenProps {
  title: string;
  subtitle?: string;
  /** Shown before the title. */
  icon?: ReactNode;
  /** Opens the filter sheet; a list without one has no "Filter" action. */
  onFilter?: () => void;
  onRefresh: () => void;
  /** The list's own floating buttons, in place of the one refresh button. */
  fabs?: readonly ListFab[];
  children: ReactNode;
  /** A list's own colours where it has them; the navy bar and button otherwise. */
  barColor?: string;
  fabColor?: string;
  background?: string;
  /** Some lists' filter button has no tooltip. */
  filterTooltip?: boolean;
}

/** One floating button of a list; its text is both its tooltip and its accessible name. */
export interface ListFab {
  text: string;
  icon: ReactNode;
  color: string;
  onClick: () => void;
}

/** The frame of a filtered list: the bar with its "Filter" action, the body, the refresh button. */
export function ListScreen({
  title,
  subtitle,
  icon,
  onFilter,
  onRefresh,
  fabs,
  children,
  barColor = NAVY,
  fabColor = NAVY,
  background = PAGE_BACKGROUND,
  filterTooltip = true,
}: ListScreenProps) {
  const filterButton = (
    <IconButton color="inherit" aria-label="Filter" onClick={onFilter} sx={APP_BAR_BUTTON_SX}>
      <FilterList />
    </IconButton>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <MonitoringAppBar
        title={title}
        subtitle={subtitle}
        icon={icon}
        color={barColor}
        actions={
          onFilter && (filterTooltip ? <Tooltip title="Filter">{filterButton}</Tooltip> : filterButton)
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {fabs ? (
        <_FabStack fabs={fabs} />
      ) : (
        <Fab
          aria-label="Muat ulang"
          onClick={onRefresh}
          sx={{
            position: 'fixed',
            right: 18,
            bottom: 22,
            bgcolor: fabColor,
            color: '#fff',
            '&:hover': { bgcolor: fabColor === NAVY ? '#26396A' : fabColor },
          }}
        >
          <Refresh />
        </Fab>
      )}
    </Box>
  );
}

/** The list's floating buttons stacked at the lower right, the first on top. */
function _FabStack({ fabs }: { fabs: readonly ListFab[] }) {
  return (
    <Box
      sx={{ position: 'fixed', right: 18, bottom: 22, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {fabs.map((fab) => (
        <Tooltip key={fab.text} title={fab.text} placement="left">
          <Fab
            aria-label={fab.text}
            onClick={fab.onClick}
            sx={{
              width: 48,
              height: 48,
              bgcolor: fab.color,
              color: '#fff',
              '&:hover': { bgcolor: fab.color, filter: 'brightness(0.92)' },
            }}
          >
            {fab.icon}
          </Fab>
        </Tooltip>
      ))}
    </Box>
  );
}

/** The list's usual empty state: nothing matched, try other filters or dates. */
export function DataNotFound() {
  return (
    <EmptyList
      icon={<SearchOff />}
      title="Data tidak ditemukan"
      message="Coba ubah filter atau rentang tanggal"
    />
  );
}

/**
 * In place of the empty state when the first page could not be loaded: a list that failed is not
 * a list without records. The list's usual ways to load again stay around it.
 */
export function LoadFailed({ text, retry }: { text: string; retry?: ListAction }) {
  // Fills the list's place, also inside a pull area that scrolls on its own.
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <EmptyList icon={<CloudOff />} title="Gagal Memuat Data" message={text} action={retry} />
    </Box>
  );
}

/** An outlined button under an empty or failed list's message. */
export interface ListAction {
  label: string;
  icon: ReactNode;
  onClick: () => void;
}

/** Blank card shapes with a spinner each, while the first page is on its way. */
export function LoadingCards({ count, height }: { count: number; height: number }) {
  return (
    <Box aria-busy="true" sx={{ flex: 1, overflow: 'hidden', px: '14px', pt: '12px' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders, never reordered
          key={i}
          sx={{
            height,
            mb: '12px',
            bgcolor: '#FFFFFF',
            borderRadius: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={22} />
        </Box>
      ))}
    </Box>
  );
}

/** The centred icon, title and line of a list without records. */
export function EmptyList({
  icon,
  title,
  message,
  action,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  /** An outlined button under the message, such as one that loads again or opens the filter. */
  action?: ListAction;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 4,
        pb: 8,
      }}
    >
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          bgcolor: '#E6ECF5',
          color: '#7A8BA8',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mb: 2.5,
          '& svg': { fontSize: 48 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: '#1F2937', mb: 1 }}>
        {title}
      </Typography>
      {/* A failure's text can be a long answer without spaces. */}
      <Typography
        sx={{
          fontSize: 13.5,
          color: '#5F6B7A',
          lineHeight: 1.5,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Typography>
      {action && (
        <Button
          variant="outlined"
          startIcon={action.icon}
          onClick={action.onClick}
          sx={{ mt: 2.5, minHeight: 48, textTransform: 'none', color: '#1D4ED8', borderColor: '#1D4ED8' }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}
