/*
 * Builds the filter sheet for five kinds of poultry list out of one shared LazyFilterSheet. A
 * variant picks the fixed texts, icons and button shares from a table, while the caller passes the
 * controller and the third choice. House tabs go through houseSheet, which binds variant and
 * controller and returns a function of open and onClose, the shape RoundListPage takes as its
 * sheet. Nothing here keeps state: the open flag belongs to the caller.
 */
import Check from '@mui/icons-material/Check';
import Refresh from '@mui/icons-material/Refresh';
import Tune from '@mui/icons-material/Tune';
import { observer } from 'mobx-react-lite';
import type { SatpamModel } from '../../controllers/SatpamModel';
import type { FilterSheetTarget } from '../../widgets/FilterSheet';
import { LazyFilterSheet } from '../../widgets/LazyFilterSheet';

type Variant = 'suhu' | 'kipas' | 'lampu' | 'alarm' | 'doc';

/** Where the five poultry sheets differ: texts, the label above the dates, the buttons. */
const VARIANTS: Record<
  Variant,
  { title: string; subtitle: string; dateLabel?: string; icons: boolean; shares: readonly [number, number] }
> = {
  suhu: {
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    icons: true,
    shares: [1, 2],
  },
  kipas: {
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    icons: true,
    shares: [1, 2],
  },
  lampu: {
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    dateLabel: 'Periode Tanggal',
    icons: false,
    shares: [1, 2],
  },
  alarm: {
    title: 'Filter Monitoring',
    subtitle: 'Atur data alarm yang ingin ditampilkan',
    dateLabel: 'Periode',
    icons: false,
    shares: [1, 1],
  },
  doc: {
    title: 'Filter Catatan DOC',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    dateLabel: 'Periode Tanggal',
    icons: false,
    shares: [1, 1],
  },
};

/**
 * The key of the third filter comes from the type parameter. With Third = 'selectedKandangId' the
 * type has startDate, endDate, selectedSatpamId and selectedKandangId, and each of them may be
 * null.
 */
type RoundFilters<Third extends string> = {
  startDate: string | null;
  endDate: string | null;
  selectedSatpamId: number | null;
} & { [K in Third]: number | null };

interface Choice {
  id: number;
  name: string;
}

interface RoundFilterSheetProps<Third extends string> {
  variant: Variant;
  controller: FilterSheetTarget<RoundFilters<Third>> & { readonly satpamList: readonly SatpamModel[] };
  /** The third choice: its filter, labels and entries (the houses, or the carriers). */
  third: { field: Third; label: string; allLabel: string; options: readonly Choice[] };
  open: boolean;
  onClose: () => void;
}

/**
 * The filter sheet of the poultry lists: the dates (empty at every opening), the guard, then the
 * list's third choice, each starting from the filter in force.
 */
function RoundFilterSheetView<Third extends string>({
  variant,
  controller,
  third,
  open,
  onClose,
}: RoundFilterSheetProps<Third>) {
  const v = VARIANTS[variant];
  // Turns id/name records into the sheet's value/label pairs: { id: 401, name: 'Kandang A' }
  // becomes { value: 401, label: 'Kandang A' }. One label serves as both section heading and field
  // label.
  const choice = (field: string, label: string, allLabel: string, options: readonly Choice[]) => ({
    field,
    section: label,
    fieldLabel: label,
    allLabel,
    options: options.map((o) => ({ value: o.id, label: o.name })),
  });
  // The cast to never switches off type checking for the choices, so 'selectedSatpamId' must be
  // kept equal to the key in RoundFilters by hand.
  return (
    <LazyFilterSheet
      open={open}
      onClose={onClose}
      controller={controller}
      title={v.title}
      subtitle={v.subtitle}
      titleIcon={<Tune />}
      dateLabel={v.dateLabel}
      datesAtOpening="empty"
      calendarOpensAt="sheetDate"
      buttonShares={v.shares}
      resetIcon={v.icons ? <Refresh /> : undefined}
      applyIcon={v.icons ? <Check /> : undefined}
      choices={
        [
          choice('selectedSatpamId', 'Satpam', 'Semua Satpam', controller.satpamList),
          choice(third.field, third.label, third.allLabel, third.options),
        ] as never
      }
    />
  );
}

/**
 * The cast restores the type parameter that observer() drops, so third.field is still checked
 * against the controller's filters.
 */
export const RoundFilterSheet = observer(RoundFilterSheetView) as <Third extends string>(
  props: RoundFilterSheetProps<Third>,
) => React.ReactNode;

/** The sheet of a house tab, whose third choice is the house. */
export function houseSheet(
  variant: Exclude<Variant, 'doc'>,
  controller: RoundFilterSheetProps<'selectedKandangId'>['controller'] & {
    readonly kandangList: readonly Choice[];
  },
) {
  // kandangList is read at every call, not when houseSheet runs, so houses that load later appear
  // at the next render.
  return (open: boolean, onClose: () => void) => (
    <RoundFilterSheet
      variant={variant}
      controller={controller}
      third={{
        field: 'selectedKandangId',
        label: 'Kandang',
        allLabel: 'Semua Kandang',
        options: controller.kandangList,
      }}
      open={open}
      onClose={onClose}
    />
  );
}
