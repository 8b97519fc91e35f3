import Tune from '@mui/icons-material/Tune';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilterSheet, type FilterSheetTarget, type FilterSheetVariant } from './FilterSheet';

interface Filters {
  startDate: string | null;
  endDate: string | null;
  selectedSatpamId: number | null;
  selectedKandangId: number | null;
}

function target(filters: Filters) {
  return {
    filters,
    applyFilter: vi.fn<(values: Partial<Filters>) => void>(),
    clearFilter: vi.fn<() => void>(),
  };
}

/**
 * One choice is set and one is null, so a test can tell a value carried over from one picked in
 * the sheet.
 */
const IN_FORCE: Filters = {
  startDate: '2025-03-01',
  endDate: '2025-03-05',
  selectedSatpamId: 202,
  selectedKandangId: null,
};

type Variant = Partial<FilterSheetVariant>;

const BASE: FilterSheetVariant = {
  title: 'Filter Monitoring',
  subtitle: 'Sesuaikan data yang ingin ditampilkan',
  calendarOpensAt: 'today',
};

/**
 * Keeps the open state because the sheet only asks to be closed through onClose; with a fixed open
 * prop it would never leave the page. Entries of the variant override those of BASE.
 */
function Sheet({ controller, variant }: { controller: FilterSheetTarget<Filters>; variant: Variant }) {
  const [open, setOpen] = useState(true);
  return (
    <FilterSheet
      open={open}
      onClose={() => setOpen(false)}
      controller={controller}
      variant={{ ...BASE, ...variant }}
      choices={[
        {
          field: 'selectedSatpamId',
          section: 'Satpam',
          fieldLabel: 'Satpam',
          allLabel: 'Semua Satpam',
          options: [
            { value: 201, label: 'Ahmad Fauzi' },
            { value: 202, label: 'Budi Santoso' },
          ],
        },
        {
          field: 'selectedKandangId',
          section: 'Kandang',
          fieldLabel: 'Kandang',
          allLabel: 'Semua Kandang',
          options: [{ value: 7, label: 'Kandang A' }],
        },
      ]}
    />
  );
}

describe('the filter sheet bound to its controller', () => {
  it.each<[string, Variant, { dates: string[]; sent: Filters }]>([
    [
      'dates empty at opening, choices carried over',
      {},
      {
        dates: ['Tanggal Mulai', 'Tanggal Akhir'],
        sent: { startDate: null, endDate: null, selectedSatpamId: 202, selectedKandangId: 7 },
      },
    ],
    [
      'the dates in force shown and kept',
      { datesAtOpening: 'inForce' },
      {
        dates: ['1 Maret 2025', '5 Maret 2025'],
        sent: { ...IN_FORCE, selectedKandangId: 7 },
      },
    ],
  ])('%s', async (_label, variant, { dates, sent }) => {
    // With the default variant both dates start as null, so the buttons show their placeholders
    // and null is sent even though the controller holds 2025-03-01 and 2025-03-05. With inForce
    // the same texts appear as 1 Maret 2025 and 5 Maret 2025 and are sent back unchanged.
    const c = target(IN_FORCE);
    render(<Sheet controller={c} variant={variant} />);
    const sheet = screen.getByRole('dialog', { name: 'Filter Monitoring' });
    for (const text of dates) expect(within(sheet).getByRole('button', { name: text })).toBeInTheDocument();
    expect(within(sheet).getByRole('combobox', { name: 'Satpam' })).toHaveTextContent('Budi Santoso');

    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Kandang' }));
    // Looked up on the whole screen, because the dropdown's menu is drawn in a portal outside the
    // sheet's dialog.
    await userEvent.click(screen.getByRole('option', { name: 'Kandang A' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Terapkan Filter' }));
    // Comparing the full call list proves a single call carrying every filter, not just the
    // changed one. Kandang must arrive as the number 7, although the menu itself works with texts.
    expect(c.applyFilter.mock.calls).toEqual([[sent]]);
    expect(c.clearFilter).not.toHaveBeenCalled();
    // The drawer stays in the page until its closing transition ends, so its absence has to be
    // waited for.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Filter Monitoring' })).not.toBeInTheDocument(),
    );
  });

  it('"Reset" clears through the controller and closes; the first entry sends no guard', async () => {
    const c = target(IN_FORCE);
    render(<Sheet controller={c} variant={{}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(c.clearFilter).toHaveBeenCalledOnce();
    expect(c.applyFilter).not.toHaveBeenCalled();

    render(<Sheet controller={c} variant={{}} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Satpam' }));
    // The entry for every value is handed back as null, which replaces the 202 in force. The first
    // recorded call belongs to this second sheet, as the check above found none after the reset.
    await userEvent.click(screen.getByRole('option', { name: 'Semua Satpam' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan Filter' }));
    expect(c.applyFilter.mock.calls[0]?.[0]).toMatchObject({ selectedSatpamId: null });
  });

  it.each<[string, Variant, string | null, string, string]>([
    ['no date label, the default texts and shares', {}, null, 'Terapkan Filter', '1 2'],
    [
      'a date label, a title icon, its own apply text and equal shares',
      { dateLabel: 'Periode', titleIcon: <Tune />, applyText: 'Terapkan', buttonShares: [1, 1] },
      'Periode',
      'Terapkan',
      '1 1',
    ],
  ])('%s', (_label, variant, dateLabel, applyText, shares) => {
    render(<Sheet controller={target(IN_FORCE)} variant={variant} />);
    const sheet = screen.getByRole('dialog', { name: 'Filter Monitoring' });
    for (const label of ['Periode', 'Periode Tanggal', 'Rentang Tanggal']) {
      // Text matches are exact, so "Periode" does not also find "Periode Tanggal". A null label
      // expects all three to be absent.
      if (label === dateLabel) expect(within(sheet).getByText(label)).toBeInTheDocument();
      else expect(within(sheet).queryByText(label)).not.toBeInTheDocument();
    }
    // Material icons carry their name as a test id, which shows whether the title icon was drawn.
    expect(within(sheet).queryByTestId('TuneIcon') !== null).toBe(variant.titleIcon !== undefined);
    const reset = within(sheet).getByRole('button', { name: 'Reset' });
    const apply = within(sheet).getByRole('button', { name: applyText });
    // A flex share becomes the button's flex-grow, so the default shares [1, 2] read as "1 2".
    expect(`${getComputedStyle(reset).flexGrow} ${getComputedStyle(apply).flexGrow}`).toBe(shares);
  });
});
