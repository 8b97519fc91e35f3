/*
 * Lets the user set a time on a clock and confirm or drop it. TimePickerDialog handles opening and
 * the ways out, while ClockView holds the unconfirmed time as a draft. ClockView is mounted only
 * while `open` is true, so each opening starts a new draft from `initial` and an abandoned one is
 * lost.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useBackHandler } from '../../core/hooks';
import type { TimeOfDay } from '../../utils/timeOfDay';

interface TimePickerDialogProps {
  open: boolean;
  /** Where the clock starts. */
  initial: TimeOfDay;
  /**
   * Called only by "OK", just before `onClose`; the other ways out call `onClose` alone.
   */
  onPick: (time: TimeOfDay) => void;
  onClose: () => void;
}

/** A 24-hour clock in a dialog: "OK" takes the time on show; "Cancel", back or outside change nothing. */
export function TimePickerDialog({ open, initial, onPick, onClose }: TimePickerDialogProps) {
  useBackHandler(open, onClose);
  return (
    // Named like the clock's own toolbar title, also while it fades out.
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2 }, 'aria-label': 'Select time' } as object }}
    >
      {open && (
        <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
          <ClockView initial={initial} onPick={onPick} onClose={onClose} />
        </LocalizationProvider>
      )}
    </Dialog>
  );
}

/**
 * Kept apart from the dialog so that the draft state lives and dies with the mounted clock.
 */
function ClockView({ initial, onPick, onClose }: Omit<TimePickerDialogProps, 'open'>) {
  // The initializer runs once per mount, so a change of `initial` while the clock is open has no
  // effect. An initial of hour 7, minute 30 becomes today at 07:30:00; the date is only there
  // because the picker works on a Dayjs value.
  const [draft, setDraft] = useState<Dayjs>(() =>
    dayjs().hour(initial.hour).minute(initial.minute).second(0),
  );
  return (
    <>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm={false}
        value={draft}
        onChange={(time) => time && setDraft(time)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <DialogActions>
        <Button onClick={onClose} sx={{ minHeight: 48 }}>
          Cancel
        </Button>
        <Button
          onClick={() => {
            // Only hour and minute leave the dialog: a draft at 07:45 gives { hour: 7, minute: 45
            // }, without its date.
            onPick({ hour: draft.hour(), minute: draft.minute() });
            onClose();
          }}
          sx={{ minHeight: 48 }}
        >
          OK
        </Button>
      </DialogActions>
    </>
  );
}
