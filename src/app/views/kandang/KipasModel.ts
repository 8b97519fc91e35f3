import { requiredText } from '../../data/readers';
import { type KandangRound, KandangRoundModel, readKandangRound } from './KandangRound';

/** One fan check of a house, as "/bos/kandang_kipas" sends it. */
export class KipasModel extends KandangRoundModel {
  constructor(
    round: KandangRound,
    /** The states of the house's fans in order, such as "1,0,1"; 1 is on. */
    readonly kipas: string,
  ) {
    super(round);
  }

  /** Throws as every round does, and when "kipas" is missing or not a text. */
  static fromJson(input: unknown): KipasModel {
    const { json, round } = readKandangRound(input, 'kipas');
    return new KipasModel(round, requiredText(json, 'kipas'));
  }
}

const wholeNumber = /^[+-]?\d+$/;

/**
 * The fans' states in fan order. An empty text is a house without fans and a trailing comma
 * closes the list, so neither adds a fan; an empty or unreadable piece inside the list is a fan
 * that is off (0).
 */
export function parseKipas(text: string): number[] {
  const pieces = text.split(',').map((p) => p.trim());
  while (pieces.length > 0 && pieces[pieces.length - 1] === '') pieces.pop();
  return pieces.map((p) => (wholeNumber.test(p) ? Number(p) : 0));
}

export interface KipasCounts {
  total: number;
  /** Fans whose state is exactly 1. */
  menyala: number;
  mati: number;
}

export function kipasCounts(states: readonly number[]): KipasCounts {
  const menyala = states.filter((s) => s === 1).length;
  return { total: states.length, menyala, mati: states.length - menyala };
}
