import Check from '@mui/icons-material/Check';
import Refresh from '@mui/icons-material/Refresh';
import Tune from '@mui/icons-material/Tune';
import { observer } from 'mobx-react-lite';
import type { ChoiceList } from '../../controllers/ChoiceList';
import type { RecordFilter } from '../../controllers/recordList';
import type { SatpamModel } from '../../controllers/SatpamModel';
import type { FilterSheetTarget, FilterSheetVariant } from '../../widgets/filter/FilterSheet';
import { LazyFilterSheet } from '../../widgets/filter/LazyFilterSheet';

type Variant = 'suhu' | 'kipas' | 'lampu' | 'alarm' | 'doc';

const COMMON = { titleIcon: <Tune />, datesAtOpening: 'empty', calendarOpensAt: 'sheetDate' } as const;
const ICONS = { resetIcon: <Refresh />, applyIcon: <Check /> };

/** Where the five poultry sheets differ: texts, the label above the dates, the buttons. */
export const ROUND_SHEETS: Record<Variant, FilterSheetVariant> = {
  suhu: {
    ...COMMON,
    ...ICONS,
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    buttonShares: [1, 2],
  },
  kipas: {
    ...COMMON,
    ...ICONS,
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    buttonShares: [1, 2],
  },
  lampu: {
    ...COMMON,
    title: 'Filter Monitoring',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    dateLabel: 'Periode Tanggal',
    buttonShares: [1, 2],
  },
  alarm: {
    ...COMMON,
    title: 'Filter Monitoring',
    subtitle: 'Atur data alarm yang ingin ditampilkan',
    dateLabel: 'Periode',
    buttonShares: [1, 1],
  },
  doc: {
    ...COMMON,
    title: 'Filter Catatan DOC',
    subtitle: 'Sesuaikan data yang ingin ditampilkan',
    dateLabel: 'Periode Tanggal',
    buttonShares: [1, 1],
  },
};

interface Choice {
  id: number;
  name: string;
}

/**
 * A poultry sheet's dropdown, labelled as its section, that starts with "Semua <label>" and offers
 * one entry per record of its lookup.
 */
export function roundChoice<K extends string>(field: K, label: string, options: readonly Choice[]) {
  return {
    field,
    section: label,
    fieldLabel: label,
    allLabel: `Semua ${label}`,
    options: options.map((o) => ({ value: o.id, label: o.name })),
  };
}

/** What the house tabs' sheets read of their controller. */
interface HouseSheetTarget extends FilterSheetTarget<RecordFilter<'selectedKandangId'>> {
  readonly lookups: {
    readonly satpamList: ChoiceList<SatpamModel>;
    readonly kandangList: ChoiceList<Choice>;
  };
}

/**
 * The filter sheet of a house tab: the dates (empty at every opening), the guard, then the house,
 * each starting from the filter in force; it follows the lookups while open.
 */
const HouseSheet = observer(function HouseSheet({
  variant,
  controller,
  open,
  onClose,
}: {
  variant: Exclude<Variant, 'doc'>;
  controller: HouseSheetTarget;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <LazyFilterSheet
      open={open}
      onClose={onClose}
      controller={controller}
      variant={ROUND_SHEETS[variant]}
      choices={[
        roundChoice('selectedSatpamId', 'Satpam', controller.lookups.satpamList.items),
        roundChoice('selectedKandangId', 'Kandang', controller.lookups.kandangList.items),
      ]}
    />
  );
});

/** The sheet of a house tab, drawn by the tab when it is first opened. */
export function houseSheet(variant: Exclude<Variant, 'doc'>, controller: HouseSheetTarget) {
  return (open: boolean, onClose: () => void) => (
    <HouseSheet variant={variant} controller={controller} open={open} onClose={onClose} />
  );
}
