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
import { type ReactNode, useState } from 'react';
import { useBackHandler } from '../../core/hooks';
import { Fungsi } from '../../utils/Fungsi';
import { DatePickerDialog, dateText, dayFromText } from '../form/DatePickerDialog';
import { NAVY } from '../screen/MonitoringAppBar';

type ChoiceValue = string | number;

/** The dates every filtered list keeps, as ten-character day texts. */
export interface DateFilters {
  startDate: string | null;
  endDate: string | null;
}

/** A list's filters as the sheet holds them: the dates and its choices, each a value or none. */
export type SheetFilters<F> = DateFilters & { [K in keyof F]: ChoiceValue | null };

/** What the sheet reads and calls of a list's controller. */
export interface FilterSheetTarget<F> {
  readonly filters: F;
  applyFilter(values: Partial<F>): void;
  clearFilter(): void;
}

/** One dropdown of the sheet, bound to the controller's filter of the same field name. */
export type ChoiceField<F> = {
  [K in ChoiceKey<F>]: {
    field: K;
    /** The label above the dropdown, such as "Satpam"; some sheets have none. */
    section?: string;
    /** The dropdown's own label, such as "Pilih Satpam". */
    fieldLabel: string;
    /** The first entry, standing for every value (no filter); some dropdowns have none. */
    allLabel?: string;
    options: readonly { value: NonNullable<F[K]>; label: string }[];
  };
}[ChoiceKey<F>];

type ChoiceKey<F> = Exclude<keyof F & string, keyof DateFilters>;

/** How one list's sheet looks and where its calendar opens: one of these per list. */
export interface FilterSheetVariant {
  title: string;
  subtitle?: string;
  /** Shown in a tinted square before the title. */
  titleIcon?: ReactNode;
  /** The label above the date buttons ("Rentang Tanggal", "Periode"...); some sheets have none. */
  dateLabel?: string;
  startPlaceholder?: string;
  endPlaceholder?: string;
  /** Small labels above the date buttons' values ("Tanggal Mulai" over "Pilih tanggal"); some sheets have them. */
  dateCaptions?: readonly [string, string];
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** The dates at each opening: empty whatever is in force, or the dates in force. */
  datesAtOpening?: 'empty' | 'inForce';
  /** Where the calendar opens: always today, or at the sheet's date when it has one. */
  calendarOpensAt: 'today' | 'sheetDate';
  applyText?: string;
  /** How the width is shared between "Reset" and the apply button. */
  buttonShares?: readonly [number, number];
  resetIcon?: ReactNode;
  applyIcon?: ReactNode;
}

export interface FilterSheetProps<F extends SheetFilters<F>> {
  open: boolean;
  onClose: () => void;
  controller: FilterSheetTarget<F>;
  variant: FilterSheetVariant;
  /** The dropdowns, with the entries they offer now (lookups may still arrive). */
  choices: readonly ChoiceField<F>[];
}

/**
 * The filter sheet of the list screens: a date range, the list's dropdowns, "Reset" and the
 * apply button. Its values are its own until a button hands them to the controller; closing it
 * any other way changes nothing. Nothing is checked: an end before the start goes as chosen.
 */
export function FilterSheet<F extends SheetFilters<F>>(props: FilterSheetProps<F>) {
  const { open, onClose } = props;
  useBackHandler(open, onClose);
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
          'aria-label': props.variant.title,
        } as object,
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        {open && <FilterSheetContent {...props} />}
      </LocalizationProvider>
    </SwipeableDrawer>
  );
}

/** The sheet's own values at an opening: every filter in force, the dates as the list wants them. */
function valuesAtOpening<F extends DateFilters>(filters: F, datesAtOpening: 'empty' | 'inForce'): F {
  return datesAtOpening === 'empty' ? { ...filters, startDate: null, endDate: null } : { ...filters };
}

/** The sheet's values with one filter changed. */
function withValue<F>(values: F, field: keyof F, value: F[keyof F]): F {
  const next = { ...values };
  next[field] = value;
  return next;
}

function FilterSheetContent<F extends SheetFilters<F>>({
  onClose,
  controller,
  variant,
  choices,
}: FilterSheetProps<F>) {
  const {
    title,
    subtitle,
    titleIcon,
    dateLabel,
    startPlaceholder = 'Tanggal Mulai',
    endPlaceholder = 'Tanggal Akhir',
    dateCaptions,
    startIcon,
    endIcon,
    datesAtOpening = 'empty',
    calendarOpensAt,
    applyText = 'Terapkan Filter',
    buttonShares = [1, 2],
    resetIcon,
    applyIcon,
  } = variant;
  const [values, setValues] = useState(() => valuesAtOpening(controller.filters, datesAtOpening));
  const [picking, setPicking] = useState<keyof DateFilters | null>(null);

  const pickedDay = picking ? dayFromText(values[picking]) : null;
  const calendarStart = calendarOpensAt === 'sheetDate' && pickedDay ? pickedDay : dayjs();
  const buttonSx = { py: 1.25, borderRadius: '12px', fontWeight: 700, textTransform: 'none' } as const;

  return (
    <Box sx={{ px: 2.5, pt: 1.25, pb: 3 }}>
      <Box sx={{ width: 42, height: 5, borderRadius: 3, bgcolor: '#D5DAE1', mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2.5 }}>
        {titleIcon && (
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '12px',
              bgcolor: '#E8EDF7',
              color: NAVY,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {titleIcon}
          </Box>
        )}
        <Box>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: NAVY }}>
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{subtitle}</Typography>
          )}
        </Box>
      </Box>

      {dateLabel !== undefined && <_SectionLabel>{dateLabel}</_SectionLabel>}
      <Box sx={{ display: 'flex', gap: 1.25, mb: 2.25 }}>
        <_DateButton
          icon={startIcon ?? <CalendarMonth />}
          text={values.startDate}
          placeholder={startPlaceholder}
          caption={dateCaptions?.[0]}
          onClick={() => setPicking('startDate')}
        />
        <_DateButton
          icon={endIcon ?? <Event />}
          text={values.endDate}
          placeholder={endPlaceholder}
          caption={dateCaptions?.[1]}
          onClick={() => setPicking('endDate')}
        />
      </Box>

      {choices.map((choice) => (
        <ChoiceDropdown
          key={choice.field}
          field={choice}
          value={values[choice.field] ?? null}
          // The value is one of this choice's own options, so it fits its filter.
          onChange={(value) => setValues((v) => withValue(v, choice.field, value as F[keyof F]))}
        />
      ))}

      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="outlined"
          startIcon={resetIcon}
          onClick={() => {
            controller.clearFilter();
            onClose();
          }}
          sx={{ ...buttonSx, flex: buttonShares[0] }}
        >
          Reset
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={applyIcon}
          onClick={() => {
            controller.applyFilter(values);
            onClose();
          }}
          sx={{ ...buttonSx, flex: buttonShares[1], bgcolor: NAVY }}
        >
          {applyText}
        </Button>
      </Box>

      <DatePickerDialog
        open={picking !== null}
        initialDay={calendarStart}
        onPick={(day) => {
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
  caption?: string;
  onClick: () => void;
}) {
  const chosen = props.text !== null;
  const value = chosen ? Fungsi.tanggalIndo(props.text!.slice(0, 10)) : props.placeholder;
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
        color: chosen ? '#1F2937' : '#6B7280',
        fontWeight: chosen ? 600 : 400,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        '& .MuiButton-startIcon': {
          color: props.caption === undefined ? NAVY : chosen ? '#2563EB' : '#6B7280',
        },
      }}
    >
      {props.caption === undefined ? (
        value
      ) : (
        <Box component="span" sx={{ display: 'block', textAlign: 'left', minWidth: 0 }}>
          <Box component="span" sx={{ display: 'block', fontSize: 11.5, color: '#5B6472', fontWeight: 400 }}>
            {props.caption}
          </Box>
          <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {value}
          </Box>
        </Box>
      )}
    </Button>
  );
}

const ALL = '';

interface ChoiceDropdownField<V> {
  section?: string;
  fieldLabel: string;
  allLabel?: string;
  options: readonly { value: V; label: string }[];
}

function ChoiceDropdown<V>(props: {
  field: ChoiceDropdownField<V>;
  value: ChoiceValue | null;
  onChange: (value: V | null) => void;
}) {
  const { field, value, onChange } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  useBackHandler(menuOpen, () => setMenuOpen(false));
  // Values travel as texts in the menu; the option's own value (a number for ids) is handed back.
  const selected = value === null ? ALL : String(value);
  const known = selected === ALL || field.options.some((o) => String(o.value) === selected);
  return (
    <Box sx={{ mb: 2.25 }}>
      {field.section !== undefined && <_SectionLabel>{field.section}</_SectionLabel>}
      <TextField
        select
        fullWidth
        size="small"
        label={field.fieldLabel}
        value={known ? selected : ALL}
        onChange={(e) => {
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
