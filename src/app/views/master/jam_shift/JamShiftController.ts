/*
 * Holds what is typed in the shift dialog and supplies the shift-specific parts of a general
 * record controller: the service path, the messages, the checks and the fields to send. One list
 * of input names drives the empty state and the sent fields, so the two cannot drift apart. Typed
 * values stay untrimmed until the fields are built.
 */
import { action, makeObservable, observable } from 'mobx';
import { LenientRecordController } from '../../../controllers/LenientRecordController';
import { required } from '../../../controllers/RecordForm';
import { JamShiftModel } from './JamShiftModel';

/** The inputs of the shift dialog, in the order they are sent. */
export const JAM_SHIFT_INPUTS = [
  'name',
  'jam_masuk_awal',
  'jam_masuk',
  'jam_masuk_akhir',
  'jam_pulang_awal',
  'jam_pulang',
  'jam_pulang_akhir',
] as const;

/**
 * Union of the names above; a new name there makes the compiler ask for it in fillInputs.
 */
export type JamShiftInput = (typeof JAM_SHIFT_INPUTS)[number];

/** The times a shift cannot do without; the others the service works out when left empty. */
export const REQUIRED_TIMES: readonly JamShiftInput[] = ['jam_masuk', 'jam_pulang'];

const nameRule = required('Nama shift wajib diisi', 'blanks fail');
const timeRule = required('Wajib', 'blanks pass');

/** The company's guard shifts, added and changed in one dialog. */
export class JamShiftController extends LenientRecordController<JamShiftModel> {
  inputs: Record<JamShiftInput, string> = emptyInputs();

  constructor() {
    super({
      path: '/bos/jam-shifts',
      fromJson: JamShiftModel.fromJson,
      texts: {
        loadFailed: 'Gagal mengambil data.',
        saveFailed: 'Gagal menyimpan data.',
        updateFailed: 'Gagal memperbarui data.',
        deleteFailed: 'Gagal menghapus data.',
        saved: 'Jam shift berhasil ditambahkan.',
        updated: 'Jam shift berhasil diperbarui.',
        deleted: 'Jam shift berhasil dihapus.',
      },
    });
    // Observing inputs covers both ways it changes: setInput writes one key, while clearing and
    // filling replace the whole object.
    makeObservable(this, { inputs: observable, setInput: action });
  }

  get jamShiftList(): readonly JamShiftModel[] {
    return this.items;
  }

  setInput(key: JamShiftInput, value: string): void {
    this.inputs[key] = value;
  }

  /**
   * Returns one entry per checked input, with null for a pass. The four early and late limits get
   * no entry, so leaving them empty does not block a save.
   */
  protected formChecks(): Record<string, string | null> {
    const checks: Record<string, string | null> = { name: nameRule(this.inputs.name) };
    for (const key of REQUIRED_TIMES) checks[key] = timeRule(this.inputs[key]);
    return checks;
  }

  /**
   * Builds name and value pairs in the order of JAM_SHIFT_INPUTS. Empty inputs are included: an
   * untouched early limit gives ['jam_masuk_awal', ''].
   */
  protected formFields(): [string, string][] {
    return JAM_SHIFT_INPUTS.map((key) => [key, this.inputs[key].trim()]);
  }

  protected clearInputs(): void {
    this.inputs = emptyInputs();
  }

  /**
   * Copies a shift into the inputs. Absent limits become '' because the text fields need a string;
   * null would not fit the inputs' type.
   */
  protected fillInputs(shift: JamShiftModel): void {
    this.inputs = {
      name: shift.name,
      jam_masuk_awal: shift.jamMasukAwal ?? '',
      jam_masuk: shift.jamMasuk,
      jam_masuk_akhir: shift.jamMasukAkhir ?? '',
      jam_pulang_awal: shift.jamPulangAwal ?? '',
      jam_pulang: shift.jamPulang,
      jam_pulang_akhir: shift.jamPulangAkhir ?? '',
    };
  }

  idOf(shift: JamShiftModel): number {
    return shift.id;
  }
}

/**
 * Builds a new object on each call, so a cleared form never shares its values with an earlier one.
 * The cast is needed because Object.fromEntries loses the key names.
 */
function emptyInputs(): Record<JamShiftInput, string> {
  return Object.fromEntries(JAM_SHIFT_INPUTS.map((key) => [key, ''])) as Record<JamShiftInput, string>;
}
