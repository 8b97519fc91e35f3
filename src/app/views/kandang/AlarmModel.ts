import { requiredInt } from '../../data/readers';
import { type KandangRound, KandangRoundModel, readKandangRound } from './KandangRound';

/** One alarm check of a house, as "/bos/kandang_alarm" sends it. */
export class AlarmModel extends KandangRoundModel {
  constructor(
    round: KandangRound,
    readonly isAlarmOn: number,
  ) {
    super(round);
  }

  /** Throws as every round does, and when "is_alarm_on" is not a whole number. */
  static fromJson(input: unknown): AlarmModel {
    const { json, round } = readKandangRound(input, 'alarm');
    return new AlarmModel(round, requiredInt(json, 'is_alarm_on'));
  }

  /** Only 1 is on. */
  get isOn(): boolean {
    return this.isAlarmOn === 1;
  }
}
