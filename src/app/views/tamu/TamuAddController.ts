/*
 * Holds the values of the guest registration form and supplies the parts of PhotoFormController
 * that differ per form: endpoint path, photo part name, validation, request parts and clearing.
 * Each setter goes through one private method, which keeps the typed text for the inputs and
 * stores a second, usually title-cased text that later goes into the request.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { type FormParts, PhotoFormController } from '../../controllers/PhotoFormController';
import { type Rule, required } from '../../controllers/RecordForm';
import type { MediaPicker } from '../../platform/mediaPicker';
import { toTitleCase } from '../../utils/text';

type Field = 'namaTamu' | 'jumlahTamu' | 'tujuan' | 'whatsapp' | 'catatan';

/** The number and the notes are optional. */
const RULES: Partial<Record<Field, Rule>> = {
  namaTamu: required('Nama Tamu wajib diisi', 'blanks fail'),
  jumlahTamu: required('Jumlah Tamu wajib diisi', 'blanks fail'),
  tujuan: required('Tujuan wajib diisi', 'blanks fail'),
};

/** The registration of a guest at the gate, with a photo from the camera or the gallery. */
export class TamuAddController extends PhotoFormController<Field> {
  namaTamu = '';
  jumlahTamu = '';
  tujuan = '';
  /** Sent exactly as typed. */
  whatsapp = '';
  catatan = '';

  protected readonly path = '/bos/tamu_add';
  protected readonly photoPart = 'foto';

  /**
   * Subclass fields are initialised only after super returns, so makeObservable comes last, when
   * the five properties exist to be annotated.
   */
  constructor(picker?: MediaPicker) {
    super(['namaTamu', 'jumlahTamu', 'tujuan', 'whatsapp', 'catatan'], picker);
    makeObservable(this, {
      namaTamu: observable,
      jumlahTamu: observable,
      tujuan: observable,
      whatsapp: observable,
      catatan: observable,
    });
  }

  setNamaTamu(text: string): void {
    this.set('namaTamu', text, toTitleCase(text));
  }

  setJumlahTamu(text: string): void {
    this.set('jumlahTamu', text, toTitleCase(text));
  }

  setTujuan(text: string): void {
    this.set('tujuan', text, toTitleCase(text));
  }

  setWhatsapp(text: string): void {
    this.set('whatsapp', text, text);
  }

  setCatatan(text: string): void {
    this.set('catatan', text, toTitleCase(text));
  }

  /**
   * A field without a rule, such as whatsapp or catatan, yields undefined from the optional call
   * and so null, meaning no error.
   */
  protected validate(field: Field, text: string): string | null {
    return RULES[field]?.(text) ?? null;
  }

  protected parts(companyId: number, userId: number): FormParts {
    return [
      ['nama_tamu', this.namaTamu],
      ['jumlah_tamu', this.jumlahTamu],
      ['tujuan', this.tujuan],
      ['whatsapp', this.whatsapp],
      ['catatan', this.catatan],
      ['created_by', userId],
      ['comid', companyId],
    ];
  }

  protected clearValues(): void {
    this.namaTamu = '';
    this.jumlahTamu = '';
    this.tujuan = '';
    this.whatsapp = '';
    this.catatan = '';
  }

  /**
   * Typed and sent text are kept apart so that title-casing does not rewrite the input while the
   * user is still typing.
   */
  private set(field: Field, typed: string, sent: string): void {
    this.keepInput(field, typed);
    runInAction(() => {
      this[field] = sent;
    });
  }
}
