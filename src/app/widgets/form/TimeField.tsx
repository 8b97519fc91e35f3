/*
 * Shows a time as text that cannot be typed, only picked. A click, Enter or Space works out the
 * starting time and opens TimePickerDialog; the picked time goes through timeOfDayText to
 * `onChange`. The text itself belongs to the owner, so the box changes only when a new `value`
 * comes back.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { currentTimeOfDay, type TimeOfDay, timeOfDayFrom, timeOfDayText } from '../../utils/timeOfDay';
import { TimePickerDialog } from './TimePickerDialog';

interface TimeFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  disabled?: boolean;
  /** Where the clock opens; by default the time the box holds, else the current time. */
  startAt?: (value: string) => TimeOfDay;
}

/**
 * Falls back to the current time when timeOfDayFrom yields null or undefined for the text.
 */
const startAtValue = (value: string) => timeOfDayFrom(value) ?? currentTimeOfDay();

/** A read-only box that is filled from a 24-hour clock; a cancelled clock leaves it as it was. */
export function TimeField({
  label,
  value,
  onChange,
  error,
  disabled,
  startAt = startAtValue,
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  // The function itself is passed, so it runs only for the first render. That value is a filler:
  // openClock replaces it before the clock shows.
  const [initial, setInitial] = useState<TimeOfDay>(currentTimeOfDay);
  const openClock = () => {
    // The click and key handlers sit on the field's outer element, which also holds the icon, so
    // disabling the input alone would not stop them.
    if (disabled) return;
    // Worked out at each press, so the clock follows the present `value`. Both state updates land
    // in one render, and the clock mounts with the new start.
    setInitial(startAt(value));
    setOpen(true);
  };
  return (
    <>
      <TextField
        label={label}
        value={value}
        placeholder="Pilih jam"
        fullWidth
        disabled={disabled}
        error={Boolean(error)}
        helperText={error ?? undefined}
        onClick={openClock}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Enter in an input can submit the form around it; here it must only open the clock.
            e.preventDefault();
            openClock();
          }
        }}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <AccessTime />
              </InputAdornment>
            ),
          },
        }}
      />
      <TimePickerDialog
        open={open}
        initial={initial}
        onPick={(time) => onChange(timeOfDayText(time))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
