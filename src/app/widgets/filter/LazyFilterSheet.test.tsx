/*
 * Checks both halves of loading the filter sheet on demand: at run time nothing is drawn until the
 * first opening, and in the source text no screen under the views folder imports the sheet's code
 * directly. The second half reads files from disk and renders nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyFilterSheet } from './LazyFilterSheet';

/**
 * Starts closed, so the lazy wrapper has not yet asked for the sheet when the first check runs.
 */
function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Filter
      </button>
      <LazyFilterSheet
        open={open}
        onClose={() => setOpen(false)}
        controller={{
          filters: { startDate: null, endDate: null },
          applyFilter: vi.fn(),
          clearFilter: vi.fn(),
        }}
        variant={{
          title: 'Filter Monitoring',
          subtitle: 'Sesuaikan data yang ingin ditampilkan',
          calendarOpensAt: 'today',
        }}
        choices={[]}
      />
    </>
  );
}

/** Every .ts/.tsx file under `dir`, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('the filter sheet loaded on demand', () => {
  it('draws nothing until it is first opened, then the sheet itself', async () => {
    render(<Screen />);
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByRole('button', { name: 'Filter' }).click();
    // The sheet arrives through a dynamic import, so the dialog appears some time after the click
    // and must be awaited.
    expect(await screen.findByRole('dialog', { name: 'Filter Monitoring' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Terapkan Filter' })).toBeInTheDocument();
  });

  it('is the only way the screens reach the sheet, so none carries its code from the start', () => {
    const root = join(import.meta.dirname, '..', '..', 'views');
    // Matches a static import at the start of a line, even one spread over several lines. A
    // statement starting with "import type" passes, since it is erased and loads nothing, and a
    // path ending in LazyFilterSheet does not match because a slash must come right before
    // FilterSheet.
    const eager = sources(root).filter((file) =>
      /^import\s+(?!type\b)[^;]*from\s+'[./]*widgets\/filter\/FilterSheet'/m.test(readFileSync(file, 'utf8')),
    );
    expect(eager.map((f) => f.slice(root.length + 1))).toEqual([]);
  });
});
