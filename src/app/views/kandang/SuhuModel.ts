import { looseDouble } from '../../data/readers';
import { type KandangRound, KandangRoundModel, readKandangRound } from './KandangRound';

/** One temperature reading of a house, as "/bos/kandang_suhu" sends it. */
export class SuhuModel extends KandangRoundModel {
  constructor(
    round: KandangRound,
    /** Degrees Celsius as measured, decimals kept; null when none or unreadable. */
    readonly temperature: number | null,
  ) {
    super(round);
  }

  static fromJson(input: unknown): SuhuModel {
    const { json, round } = readKandangRound(input, 'suhu');
    return new SuhuModel(round, looseDouble(json.temperature));
  }
}

/** 28.5 as "28.5", 28 (or 28.0) as "28"; no reading as "-", never a made-up 0. */
export function suhuText(temperature: number | null): string {
  return temperature === null ? '-' : String(temperature);
}

/** The reading with its unit ("28.5°C", or "28.5 °C" with `spaced`); "-" alone when there is none. */
export function suhuWithUnit(temperature: number | null, spaced = false): string {
  if (temperature === null) return '-';
  return `${suhuText(temperature)}${spaced ? ' ' : ''}°C`;
}
