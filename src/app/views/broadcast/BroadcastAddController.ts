import { makeObservable, observable, runInAction } from 'mobx';
import { type FormParts, PhotoFormController } from '../../controllers/PhotoFormController';
import type { MediaPicker } from '../../platform/mediaPicker';
import { toTitleCase } from '../../utils/text';

type Field = 'judul' | 'pesan';

/** A required text: empty, or only white space, is refused. */
function required(text: string, message: string): string | null {
  return text.trim() === '' ? message : null;
}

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
    return field === 'judul' ? required(text, 'judul wajib diisi') : required(text, 'Pesan wajib diisi');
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
