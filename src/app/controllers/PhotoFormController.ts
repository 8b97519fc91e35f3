import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { RequestTracker } from '../core/RequestTracker';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { answerMessage, isSuccessStrict } from '../data/envelope';
import { type FormField, MULTIPART, multipartBody } from '../data/multipart';
import { strictInt } from '../data/readers';
import { type ImageSource, type MediaPicker, mediaPicker } from '../platform/mediaPicker';
import { AppPrefs } from '../utils/AppPrefs';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { RecordForm } from './RecordForm';

/** The texts a save sends besides the photo, in the order the service reads them. */
export type FormParts = readonly FormField[];

/** Shown for a refusal that carries no text of its own. */
export const SAVE_REFUSED = 'Gagal menyimpan data';

/**
 * A form that registers one record with an optional photo: the fields as typed, their validator
 * messages once validated, the picked photo, and a save posted as multipart data with the
 * effective company and the signed-in user. After a good save the form empties for the next one.
 */
export abstract class PhotoFormController<K extends string> extends Controller {
  fotoFile: File | null = null;
  /** Each field's text exactly as typed. */
  inputs: Record<K, string>;
  /** The fields' checks, over the texts as typed. */
  readonly form: RecordForm<K>;

  protected readonly api: ApiProvider;
  private readonly requests = new RequestTracker();

  constructor(
    private readonly fields: readonly K[],
    private readonly picker: MediaPicker = mediaPicker,
  ) {
    super();
    this.api = Get.find(ApiProvider);
    this.inputs = this.emptyInputs();
    this.form = new RecordForm<K>(() => {
      const messages: Partial<Record<K, string | null>> = {};
      for (const field of this.fields) messages[field] = this.validate(field, this.inputs[field]);
      return messages;
    });
    makeObservable<this, 'clearFields'>(this, {
      fotoFile: observableRef,
      inputs: observable,
      clearFields: action,
    });
  }

  /** The save is on its way. */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  /** The service path the form posts to. */
  protected abstract readonly path: string;
  /** The form part that carries the photo. */
  protected abstract readonly photoPart: string;
  /** A field's validator: its message, or null when the text passes. */
  protected abstract validate(field: K, text: string): string | null;
  /** The text parts of the save, the ids read when the save starts. */
  protected abstract parts(companyId: number, userId: number): FormParts;
  /** Empties what the controller keeps of the fields besides their typed texts. */
  protected abstract clearValues(): void;

  /** Keeps a field's typed text; the field's own setter keeps what is sent. */
  protected keepInput(field: K, text: string): void {
    runInAction(() => {
      this.inputs[field] = text;
    });
  }

  pickFoto(): Promise<void> {
    return this.pick('gallery');
  }

  pickFotoCamera(): Promise<void> {
    return this.pick('camera');
  }

  validateForm(): boolean {
    return this.form.validate();
  }

  resetForm(): void {
    this.clearFields();
  }

  /** Sends the record; every outcome ends in the feedback bar, nothing is thrown. */
  async saveData(): Promise<void> {
    await this.requests.single(async () => {
      try {
        const companyId = effectiveCompanyId();
        const userId = strictInt(AppPrefs.getUserId() ?? '0');
        const photo = this.fotoFile ? { key: this.photoPart, file: this.fotoFile } : null;
        const form = multipartBody(this.parts(companyId, userId), photo);
        const answer = await this.api.post(this.path, form, MULTIPART);
        if (isSuccessStrict(answer.data)) {
          this.resetForm();
          SnackbarHelper.success('sukses', 'Sukses Tambah Data');
        } else {
          const message = answerMessage(answer.data, SAVE_REFUSED, 'string');
          SnackbarHelper.error('Warning', message.trim() ? message : SAVE_REFUSED);
        }
      } catch (e) {
        SnackbarHelper.error('Warning', errorText(e));
      }
    }, undefined);
  }

  private async pick(source: ImageSource): Promise<void> {
    if (this.isLoading) return;
    try {
      const file = await this.picker.pickImage(source);
      // A pick that ends after a save has started would be lost by the save's reset.
      if (file && !this.isLoading) {
        runInAction(() => {
          this.fotoFile = file;
        });
      }
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
    }
  }

  private clearFields(): void {
    this.inputs = this.emptyInputs();
    this.fotoFile = null;
    this.form.clear();
    this.clearValues();
  }

  private emptyInputs(): Record<K, string> {
    return Object.fromEntries(this.fields.map((f) => [f, ''])) as Record<K, string>;
  }
}
