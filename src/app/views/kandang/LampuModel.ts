import { requiredInt } from '../../data/readers';
import { type KandangRound, KandangRoundModel, readKandangRound } from './KandangRound';

/** One lamp check of a house, as "/bos/kandang_lampu" sends it. */
export class LampuModel extends KandangRoundModel {
  constructor(
    round: KandangRound,
    readonly isLampOn: number,
  ) {
    super(round);
  }

  /** Throws as every round does, and when "is_lamp_on" is not a whole number. */
  static fromJson(input: unknown): LampuModel {
    const { json, round } = readKandangRound(input, 'lampu');
    return new LampuModel(round, requiredInt(json, 'is_lamp_on'));
  }

  /** Only 1 is on. */
  get isOn(): boolean {
    return this.isLampOn === 1;
  }
}
