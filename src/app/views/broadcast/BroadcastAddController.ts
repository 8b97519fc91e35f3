import { makeObservable, observable, runInAction } from 'mobx';
import { type FormParts, PhotoFormController } from '../../controllers/PhotoFormController';
import { type Rule, required } from '../../controllers/RecordForm';
import type { MediaPicker } from '../../platform/mediaPicker';
import { toTitleCase } from '../../utils/text';

type Field = 'judul' | 'pesan';

const RULES: Record<Field, Rule> = {
  judul: required('judul wajib diisi', 'blanks fail'),
  pesan: required('Pesan wajib diisi', 'blanks fail'),
};

/** The composer of a broadcast to the company's guards, with an optional picture. */
export class BroadcastAddController extends PhotoFormController<Field> {
  /** The title as it is sent: the typed text in title case. */
  judul = '';
  pesan = '';

  protected readonly path = '/bos/broadcast_add';
  protected readonly photoPart = 'image';

  constructor(picker?: MediaPicker) {
    super(['judul', 'pesan'], picker);
    makeObservable(this, { judul: observable, pesan: observable });
  }

  setTitle(value: string): void {
    this.keepInput('judul', value);
    runInAction(() => {
      this.judul = toTitleCase(value);
    });
  }

  setPesan(value: string): void {
    this.keepInput('pesan', value);
    runInAction(() => {
      this.pesan = toTitleCase(value);
    });
  }

  protected validate(field: Field, text: string): string | null {
    return RULES[field](text);
  }

  protected parts(companyId: number, userId: number): FormParts {
    return [
      ['judul', this.judul],
      ['pesan', this.pesan],
      ['pengirim', userId],
      ['send_status', 0],
      ['comid', companyId],
    ];
  }

  protected clearValues(): void {
    this.judul = '';
    this.pesan = '';
  }
}
