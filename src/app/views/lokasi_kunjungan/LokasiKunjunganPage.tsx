/*
 * Draws a list of patrol points with their visit counts, under a filter that sets the start and
 * end of the period. One controller is shared by the whole page: the filter section shows and
 * changes its drafts, the list shows its items, and the reload button and the pull gesture both
 * call refreshData. A pick runs through two dialogs in a row, first the day and then the time, and
 * reaches the controller only when both are known. Tapping a card opens the detail page with the
 * period held in controller.filters, which is separate from the drafts on display.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import FilterAlt from '@mui/icons-material/FilterAlt';
import LocationOff from '@mui/icons-material/LocationOff';
import LocationOn from '@mui/icons-material/LocationOn';
import Refresh from '@mui/icons-material/Refresh';
import RestartAlt from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { DatePickerDialog } from '../../widgets/form/DatePickerDialog';
import { TimePickerDialog } from '../../widgets/form/TimePickerDialog';
import { PullToRefreshList } from '../../widgets/list/PullToRefreshList';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { LokasiKunjunganController } from './LokasiKunjunganController';
import { LokasiKunjunganDetailPage } from './LokasiKunjunganDetailPage';
import type { LokasiKunjunganModel } from './LokasiKunjunganModel';
import { formatDisplay, periodDate } from './periode';

const NEAR_END_PX = 300;
/**
 * RED marks a point whose count is 0 and GREEN a point with any other count.
 */
const RED = '#C62828';
const GREEN = '#2E7D32';

/** "Kunjungan Lokasi": every patrol point with its visits in the chosen period. */
export const LokasiKunjunganPage = observer(function LokasiKunjunganPage() {
  const controller = useController(LokasiKunjunganController, () => new LokasiKunjunganController());
  // Opens the detail page of one point. The period is taken from controller.filters and not from
  // the drafts, so a draft that has not reached the filters does not change what the detail page
  // is asked for. The filters are read inside the function given to Nav.to, so the values are
  // those in force when that function runs.
  const open = (record: LokasiKunjunganModel) =>
    void Nav.to(() => (
      <LokasiKunjunganDetailPage
        args={{
          location_id: record.id,
          nama_lokasi: record.namaLokasi,
          qrcode: record.qrcode,
          start_datetime: controller.filters.startDatetime,
          end_datetime: controller.filters.endDatetime,
        }}
      />
    ));
  // The minHeight of 0 on the main box matters: a flex item does not shrink below its content by
  // default, so a long list could stretch the page instead of staying within the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar
        title="Kunjungan Lokasi"
        color="#FFFFFF"
        foreground={NAVY}
        actions={
          <IconButton color="inherit" aria-label="Muat ulang" onClick={() => controller.refreshData()}>
            <Refresh />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <_FilterSection controller={controller} />
        <PullToRefreshList
          source={controller}
          label="Lokasi patroli"
          nearEndPx={NEAR_END_PX}
          onRefresh={() => controller.refreshData()}
          listSx={{ p: '4px 14px 24px' }}
          loadingView={
            <Box sx={{ minHeight: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Memuat" />
            </Box>
          }
          emptyView={
            <Box
              sx={{
                minHeight: '50vh',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#6B7280',
                gap: 1,
              }}
            >
              <LocationOff sx={{ fontSize: 56, color: '#9CA3AF' }} />
              <Typography sx={{ fontSize: 15 }}>Tidak ada data lokasi</Typography>
            </Box>
          }
        >
          {controller.items.map((record, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a point's id may be missing (0) in an answer
            <_LokasiCard key={i} record={record} onTap={() => open(record)} />
          ))}
        </PullToRefreshList>
      </Box>
    </Box>
  );
});

/**
 * Progress of one pick; null means that neither dialog is open. The field current holds the moment
 * stored before the pick, and date is absent until the day is chosen. With a draft end of
 * "2024-05-07 23:59:59" and 9 May picked, the step becomes end 'end', phase 'time', current 7 May
 * 23:59:59 and date 9 May, so the clock opens at 23:59.
 */
type PickStep = { end: 'start' | 'end'; phase: 'date' | 'time'; current: Dayjs; date?: Dayjs } | null;

/**
 * This is an observer of its own because MobX tracks only what a component reads in its own
 * render; the page's observer does not cover the drafts read here.
 */
const _FilterSection = observer(function _FilterSection({
  controller,
}: {
  controller: LokasiKunjunganController;
}) {
  // The half-finished pick lives here and not in the controller, so leaving either dialog early
  // keeps the draft as it was.
  const [step, setStep] = useState<PickStep>(null);
  // Starts a pick at the day step. The draft text is read back with periodDate, and a text that is
  // no date gives null, in which case the dialogs start from the present moment.
  const _selectDateTime = (end: 'start' | 'end') => {
    const stored = periodDate(end === 'start' ? controller.draftStart : controller.draftEnd);
    setStep({ end, phase: 'date', current: stored ? dayjs(stored) : dayjs() });
  };
  // Both dialogs are driven by the one step, so at most one is open. The day dialog's onClose
  // clears the step only while the phase is still 'date': a close that follows a pick finds 'time'
  // and leaves it alone, where a plain reset would lose the chosen day and the clock would not
  // open. The function form of setStep is needed for this, as it sees the result of an earlier
  // update before the next render.
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <Box sx={{ bgcolor: '#FFFFFF', px: '14px', pt: 1.5, pb: 1.75, borderBottom: '1px solid #E5E7EB' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
          <_FilterBox
            icon={<EventAvailable />}
            label="Mulai"
            value={formatDisplay(controller.draftStart)}
            onTap={() => _selectDateTime('start')}
          />
          <_FilterBox
            icon={<EventBusy />}
            label="Sampai"
            value={formatDisplay(controller.draftEnd)}
            onTap={() => _selectDateTime('end')}
          />
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25, mt: 1.25 }}>
          <Button
            variant="outlined"
            startIcon={<RestartAlt />}
            onClick={() => controller.resetFilter()}
            sx={{ minHeight: 48, borderRadius: '10px', textTransform: 'none', fontWeight: 700 }}
          >
            Reset
          </Button>
          <Button
            variant="contained"
            disableElevation
            startIcon={<FilterAlt />}
            onClick={() => controller.terapkan()}
            sx={{ minHeight: 48, borderRadius: '10px', textTransform: 'none', fontWeight: 700 }}
          >
            Terapkan
          </Button>
        </Box>
      </Box>
      <DatePickerDialog
        open={step?.phase === 'date'}
        initialDay={step?.current ?? dayjs()}
        minDay={dayjs('2020-01-01')}
        maxDay={dayjs('2100-01-01')}
        onPick={(date) => setStep((s) => s && { ...s, phase: 'time', date })}
        onClose={() => setStep((s) => (s?.phase === 'date' ? null : s))}
      />
      <TimePickerDialog
        open={step?.phase === 'time'}
        // The clock starts at the time stored before this pick, not at the new day's.
        initial={{ hour: (step?.current ?? dayjs()).hour(), minute: (step?.current ?? dayjs()).minute() }}
        onPick={(time) => {
          // The day is stored in the same update that switches to the time phase; the check is
          // needed because the type leaves date optional, and without a day nothing is passed on.
          if (!step?.date) return;
          const d = step.date;
          // Joins the chosen day and clock time into one local moment. Months count from 0 in both
          // dayjs and Date, so May is 4 on both sides and needs no shift. Seconds are not given
          // and become 0. The step is not cleared here but in onClose below.
          controller.pick(step.end, new Date(d.year(), d.month(), d.date(), time.hour, time.minute));
        }}
        onClose={() => setStep(null)}
      />
    </LocalizationProvider>
  );
});

/**
 * Looks like an input but is a button, so a period end is changed through the dialogs and not by
 * typing.
 */
function _FilterBox({
  icon,
  label,
  value,
  onTap,
}: {
  icon: React.ReactNode;
  label: string;
  /**
   * Text ready for display: a draft of "2024-05-07 08:00:00" arrives as "07/05/2024 08:00", and a
   * missing draft as "-".
   */
  value: string;
  onTap: () => void;
}) {
  // The two minWidth values of 0 let the box become narrower than its text, so that noWrap cuts a
  // long value instead of widening the grid column.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        p: 1.25,
        borderRadius: '10px',
        border: '1px solid #D7DEE8',
        bgcolor: '#F8FAFC',
        textAlign: 'left',
        color: NAVY,
        minWidth: 0,
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11.5, color: '#5F6670' }}>{label}</Typography>
        <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 700 }}>
          {value}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Draws one row, the whole of which is a button. A record with 3 visits gets the green pin, "Sudah
 * dikunjungi" and the number 3; one with 0 gets the red icon, a reddish border and "Belum
 * dikunjungi". The model reads a missing or fractional count as 0, so such a record is drawn as
 * not visited too.
 */
function _LokasiCard({ record, onTap }: { record: LokasiKunjunganModel; onTap: () => void }) {
  const visited = record.isVisited;
  // One colour serves the icon, the status line and the number, so the three agree.
  const color = visited ? GREEN : RED;
  return (
    <Box component="li" sx={{ mt: 1.25 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '14px',
          bgcolor: '#FFFFFF',
          border: `1px solid ${visited ? '#E5E7EB' : '#F5C2C2'}`,
          textAlign: 'left',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: visited ? '#E6F4EA' : '#FDECEC',
            color,
          }}
        >
          {visited ? <LocationOn /> : <LocationOff />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 15,
              fontWeight: 700,
              color: '#1F2937',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {record.namaLokasi}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color, fontWeight: 600 }}>
            {visited ? 'Sudah dikunjungi' : 'Belum dikunjungi'}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
          <Typography sx={{ fontSize: 22, fontWeight: 800, color, lineHeight: 1.1 }}>
            {record.jumlahKunjungan}
          </Typography>
          <Typography sx={{ fontSize: 11, color: '#5F6670' }}>kunjungan</Typography>
        </Box>
        <ChevronRight sx={{ color: '#9CA3AF' }} />
      </ButtonBase>
    </Box>
  );
}
