/*
 * Shows a bottom sheet in which the user edits a date range and a set of dropdown choices. The
 * outer component owns the drawer and mounts the content while it is open; the content holds one
 * draft object that starts from the caller's initial values. The date buttons and the dropdowns
 * each write their own part of that draft, the dates by way of a shared calendar dialog. Applying
 * hands the whole draft to the caller and then closes, while resetting tells the caller to reset
 * and closes without passing the draft.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Event from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import { type ReactNode, useState } from 'react';
import { useBackHandler } from '../core/hooks';
import { Fungsi } from '../utils/Fungsi';
import { DatePickerDialog, dateText, dayFromText } from './DatePickerDialog';
import { NAVY } from './MonitoringAppBar';

/**
 * Options are compared by their text form, so 1 and "1" in the same dropdown would count as the
 * same choice.
 */
export type ChoiceValue = string | number;

export interface ChoiceOption {
  value: ChoiceValue;
  label: string;
}

/** One dropdown of the sheet. */
export interface ChoiceField {
  /**
   * Names this dropdown's entry in the choices record and serves as its React key, so it must be
   * unique within the sheet.
   */
  key: string;
  /** The label above the dropdown, such as "Satpam". */
  section: string;
  /** The dropdown's own label, such as "Pilih Satpam". */
  fieldLabel: string;
  /** The first entry, standing for every value (no filter); some dropdowns have none. */
  allLabel?: string;
  options: readonly ChoiceOption[];
}

export interface FilterSheetValues {
  /**
   * Null means no date is chosen. Otherwise the first ten characters must hold the day, because
   * the button formats just those.
   */
  startDate: string | null;
  endDate: string | null;
  /**
   * Keyed by the field's key. A missing entry is shown like null, which means no filter.
   */
  choices: Record<string, ChoiceValue | null>;
}

interface FilterSheetProps {
  open: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  startPlaceholder: string;
  endPlaceholder: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Read at each opening: the values the sheet starts with. */
  initialValues: () => FilterSheetValues;
  /** Where the calendar opens: always today, or at the sheet's date when it has one. */
  calendarOpensAt: 'today' | 'sheetDate';
  choices: readonly ChoiceField[];
  onReset: () => void;
  onApply: (values: FilterSheetValues) => void;
}

/**
 * The filter sheet of the list screens: a date range, the list's dropdowns, "Reset" and
 * "Terapkan Filter". Its values are its own until a button hands them to the controller; closing
 * it any other way changes nothing. Nothing is checked: an end before the start goes as chosen.
 */
export function FilterSheet(props: FilterSheetProps) {
  const { open, onClose } = props;
  useBackHandler(open, onClose);
  // Because the content is mounted only while open is true, each opening creates fresh state and
  // reads the initial values again. Keeping it mounted would bring back the edits of a sheet that
  // was dismissed.
  return (
    // Dragged down, the sheet closes like a tap outside; it never opens by a swipe.
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '92vh' },
          role: 'dialog',
          'aria-label': props.title,
        } as object,
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        {open && <FilterSheetContent {...props} />}
      </LocalizationProvider>
    </SwipeableDrawer>
  );
}

function FilterSheetContent({
  onClose,
  title,
  subtitle,
  startPlaceholder,
  endPlaceholder,
  startIcon,
  endIcon,
  initialValues,
  calendarOpensAt,
  choices,
  onReset,
  onApply,
}: FilterSheetProps) {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones. Changes in the caller's values do not reach a sheet that is already open.
  const [values, setValues] = useState<FilterSheetValues>(initialValues);
  // Does two jobs: it tells which date the calendar will write, and any value other than null
  // keeps the calendar open.
  const [picking, setPicking] = useState<'startDate' | 'endDate' | null>(null);

  const pickedDay = picking ? dayFromText(values[picking]) : null;
  // With "sheetDate" and a start date of 2024-05-17, tapping the start button opens the calendar
  // on that day. With "today", or when the tapped date is still empty, it opens on the current
  // day.
  const calendarStart = calendarOpensAt === 'sheetDate' && pickedDay ? pickedDay : dayjs();

  return (
    <Box sx={{ px: 2.5, pt: 1.25, pb: 3 }}>
      <Box sx={{ width: 42, height: 5, borderRadius: 3, bgcolor: '#D5DAE1', mx: 'auto', mb: 2 }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: NAVY }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 2.5 }}>{subtitle}</Typography>

      <_SectionLabel>Rentang Tanggal</_SectionLabel>
      <Box sx={{ display: 'flex', gap: 1.25, mb: 2.25 }}>
        <_DateButton
          icon={startIcon ?? <CalendarMonth />}
          text={values.startDate}
          placeholder={startPlaceholder}
          onClick={() => setPicking('startDate')}
        />
        <_DateButton
          icon={endIcon ?? <Event />}
          text={values.endDate}
          placeholder={endPlaceholder}
          onClick={() => setPicking('endDate')}
        />
      </Box>

      {choices.map((field) => (
        <ChoiceDropdown
          key={field.key}
          field={field}
          value={values.choices[field.key] ?? null}
          onChange={(value) => setValues((v) => ({ ...v, choices: { ...v.choices, [field.key]: value } }))}
        />
      ))}

      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="outlined"
          onClick={() => {
            // The draft is not passed along; it is dropped when closing unmounts the content.
            onReset();
            onClose();
          }}
          sx={{ flex: 1, py: 1.25, borderRadius: '12px', fontWeight: 700, textTransform: 'none' }}
        >
          Reset
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // Passes the draft as it stands, with null for whatever is not chosen. A dropdown that
            // was never touched and had no initial entry is absent from the choices rather than
            // null.
            onApply(values);
            onClose();
          }}
          sx={{
            flex: 2,
            py: 1.25,
            borderRadius: '12px',
            fontWeight: 700,
            textTransform: 'none',
            bgcolor: NAVY,
          }}
        >
          Terapkan Filter
        </Button>
      </Box>

      <DatePickerDialog
        open={picking !== null}
        initialDay={calendarStart}
        onPick={(day) => {
          // The tapped button decides the key: while "endDate" is being picked, that date is
          // replaced and the start date and choices are carried over. The check rules out null,
          // which would otherwise become a key of its own.
          const field = picking;
          if (field) setValues((v) => ({ ...v, [field]: dateText(day) }));
        }}
        onClose={() => setPicking(null)}
      />
    </Box>
  );
}

function _SectionLabel({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 13, fontWeight: 700, color: '#3A4660', mb: 1 }}>{children}</Typography>;
}

function _DateButton(props: {
  icon: ReactNode;
  text: string | null;
  placeholder: string;
  onClick: () => void;
}) {
  // Null alone brings up the placeholder. A text with a time is cut before formatting: "2024-05-17
  // 08:30:00" is formatted as "2024-05-17".
  const chosen = props.text !== null;
  return (
    <Button
      variant="outlined"
      onClick={props.onClick}
      startIcon={props.icon}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'flex-start',
        py: 1.25,
        borderRadius: '12px',
        textTransform: 'none',
        borderColor: '#D5DAE1',
        color: chosen ? '#1F2937' : '#8A94A6',
        fontWeight: chosen ? 600 : 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        '& .MuiButton-startIcon': { color: NAVY },
      }}
    >
      {chosen ? Fungsi.tanggalIndo(props.text!.slice(0, 10)) : props.placeholder}
    </Button>
  );
}

const ALL = '';

function ChoiceDropdown(props: {
  field: ChoiceField;
  value: ChoiceValue | null;
  onChange: (value: ChoiceValue | null) => void;
}) {
  const { field, value, onChange } = props;
  // The open state is kept here rather than inside the select so that the back handler can close
  // the menu by itself, separately from the sheet's own handler.
  const [menuOpen, setMenuOpen] = useState(false);
  useBackHandler(menuOpen, () => setMenuOpen(false));
  // Values travel as texts in the menu; the option's own value (a number for ids) is handed back.
  const selected = value === null ? ALL : String(value);
  // The stored value may have no matching option, for example 7 when the options are 3 and 5. The
  // select then gets the "no choice" value, since MUI warns about a value that no item has. The
  // draft is not changed by this and still holds 7 until the user picks something.
  const known = selected === ALL || field.options.some((o) => String(o.value) === selected);
  return (
    <Box sx={{ mb: 2.25 }}>
      <_SectionLabel>{field.section}</_SectionLabel>
      <TextField
        select
        fullWidth
        size="small"
        label={field.fieldLabel}
        value={known ? selected : ALL}
        onChange={(e) => {
          // Finds the option again by its text to recover the original type: picking the item "12"
          // hands back the number 12 if the option was defined with a number. A text that matches
          // no option gives null.
          const text = e.target.value;
          onChange(
            text === ALL ? null : (field.options.find((o) => String(o.value) === text)?.value ?? null),
          );
        }}
        slotProps={{
          select: {
            open: menuOpen,
            onOpen: () => setMenuOpen(true),
            onClose: () => setMenuOpen(false),
            displayEmpty: field.allLabel !== undefined,
          },
          inputLabel: { shrink: field.allLabel !== undefined || selected !== ALL },
        }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
      >
        {field.allLabel !== undefined && <MenuItem value={ALL}>{field.allLabel}</MenuItem>}
        {field.options.map((o) => (
          <MenuItem key={String(o.value)} value={String(o.value)}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
