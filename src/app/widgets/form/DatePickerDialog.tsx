import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useBackHandler } from '../../core/hooks';

/** The first day any filter may start at. */
const FIRST_FILTER_DAY = '2020-01-01';

/** A picked day as the service wants it: its local year-month-day, never shifted to UTC. */
export function dateText(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}

/** A stored year-month-day back into a local day; null for a text that is no such day. */
export function dayFromText(text: string | null | undefined): Dayjs | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text.slice(0, 10))) return null;
  const day = dayjs(text.slice(0, 10));
  return day.isValid() && dateText(day) === text.slice(0, 10) ? day : null;
}

interface DatePickerDialogProps {
  open: boolean;
  /** The day the calendar starts on. */
  initialDay: Dayjs;
  onPick: (day: Dayjs) => void;
  onClose: () => void;
  /** The selectable days; from 1 January 2020 to today unless given. */
  minDay?: Dayjs;
  maxDay?: Dayjs;
}

/**
 * A calendar in a dialog, from 1 January 2020 to today, with the toolkit's own texts. "OK" takes
 * the day on show, the starting day included; "Cancel", back or a tap outside change nothing.
 * Needs a LocalizationProvider above it.
 */
export function DatePickerDialog({ open, ...view }: DatePickerDialogProps) {
  useBackHandler(open, view.onClose);
  const texts = usePickerTranslations();
  return (
    // Named by the toolkit's own title, also while it fades out without its calendar.
    <Dialog
      open={open}
      onClose={view.onClose}
      slotProps={{
        paper: { sx: { borderRadius: '16px', m: 2 }, 'aria-label': texts.datePickerToolbarTitle } as object,
      }}
    >
      {open && <CalendarView {...view} />}
    </Dialog>
  );
}

function CalendarView({ initialDay, onPick, onClose, minDay, maxDay }: Omit<DatePickerDialogProps, 'open'>) {
  const [draft, setDraft] = useState<Dayjs>(initialDay);
  const texts = usePickerTranslations();
  return (
    <>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={draft}
        onChange={(day) => day && setDraft(day)}
        minDate={minDay ?? dayjs(FIRST_FILTER_DAY)}
        maxDate={maxDay ?? dayjs().endOf('day')}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <DialogActions>
        <Button onClick={onClose}>{texts.cancelButtonLabel}</Button>
        <Button
          onClick={() => {
            onPick(draft);
            onClose();
          }}
        >
          {texts.okButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}
