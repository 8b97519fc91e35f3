/*
 * Renders each of the four house round details on its own, from a record built by its model's
 * fromJson, and clicks the maps button. The cases share one base record and add only the field
 * their tab reads. window.open is replaced by a spy, so the address is checked without a real
 * window.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/Get';
import { AlarmDetail } from './AlarmDetail';
import { AlarmModel } from './AlarmModel';
import { KipasDetail } from './KipasDetail';
import { KipasModel } from './KipasModel';
import { LampuDetail } from './LampuDetail';
import { LampuModel } from './LampuModel';
import { SuhuController } from './SuhuController';
import { SuhuDetail } from './SuhuDetail';
import { SuhuModel } from './SuhuModel';

// Only what a detail draws from; the readers default the rest.
const round = {
  kandang: { name: 'Kandang A' },
  satpam: {},
  company: {},
  foto: '',
  latitude: '-6.468',
  longitude: 106.7484,
};

// Unmounts what was rendered before the Get registry is reset for the next case.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  Get.reset();
});

describe('a house round detail', () => {
  it.each<[string, () => ReactNode]>([
    ['temperature', () => <SuhuDetail suhu={SuhuModel.fromJson({ ...round, temperature: 28 })} />],
    ['fan', () => <KipasDetail kipas={KipasModel.fromJson({ ...round, kipas: '1,0' })} />],
    ['lamp', () => <LampuDetail lampu={LampuModel.fromJson({ ...round, is_lamp_on: 1 })} />],
    ['alarm', () => <AlarmDetail alarm={AlarmModel.fromJson({ ...round, is_alarm_on: 0 })} />],
  ])('of the %s tab opens its place in maps with no tab controller registered', async (_, detail) => {
    // A truthy return stands for a window that did open.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    render(detail());
    expect(Get.isRegistered(SuhuController)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: /Buka lokasi di Google Maps/ }));
    expect(open).toHaveBeenCalledTimes(1);
    // Decoded first, as the comma may arrive as %2C; text latitude and numeric longitude must both
    // come through unchanged.
    expect(decodeURIComponent(String(open.mock.calls[0]![0]))).toContain('query=-6.468,106.7484');
  });
});
