import { computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { isSuccessLenient, refusalMessage } from '../data/envelope';
import { asList, asObject } from '../data/readers';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';

export interface DialogRecordTexts {
  /** Fallbacks of a refusal that carries no "message". */
  loadFailed: string;
  saveFailed: string;
  updateFailed: string;
  deleteFailed: string;
  /** The green bar of each change. */
  saved: string;
  updated: string;
  deleted: string;
}

export interface DialogRecordSpec<T> {
  /** The resource: GET lists it by "comid", a multipart POST creates, "/{id}" updates and deletes. */
  path: string;
  fromJson: (json: unknown) => T;
  texts: DialogRecordTexts;
}

/**
 * A company's records kept in one list, added and changed in a dialog. Only the boolean true is
 * success; a refusal shows "Gagal" with the service's message, a failure "Error" with its text.
 * Loads are tagged so that only the newest answer is applied, and a change that is still being
 * sent refuses a second one (a double tap sends one request).
 */
export abstract class DialogRecordController<T> extends Controller {
  protected readonly api: ApiProvider = Get.find(ApiProvider);
  items: T[] = [];
  isEdit = false;
  /** The decimal id of the record the dialog edits; null while it adds. */
  editId: string | null = null;
  /** A save, update or delete is on its way. */
  isSaving = false;
  private running = 0;
  private loadTag = 0;

  constructor(private readonly spec: DialogRecordSpec<T>) {
    super();
    makeObservable<DialogRecordController<T>, 'running'>(this, {
      items: observableShallow,
      isEdit: observable,
      editId: observable,
      isSaving: observable,
      running: observable,
      isLoading: computed,
    });
  }

  /** The form's fields in the order the service is sent them, between "_method" and "comid". */
  protected abstract formFields(): [string, string][];

  /** Empties the inputs for a new record. */
  protected abstract clearInputs(): void;

  /** Fills the inputs from a record. */
  protected abstract fillInputs(item: T): void;

  abstract idOf(item: T): number;

  /** True while any request of this controller runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const tag = ++this.loadTag;
    await this.track(async () => {
      try {
        const answer = await this.api.get(this.spec.path, { comid: effectiveCompanyId() });
        if (tag !== this.loadTag) return;
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', refusalMessage(answer.data, this.spec.texts.loadFailed));
          return;
        }
        const data = asObject(answer.data, 'answer').data;
        const records =
          data === null || data === undefined ? [] : asList(data, '"data"').map(this.spec.fromJson);
        runInAction(() => {
          this.items = records;
        });
      } catch (e) {
        // A superseded load has nothing left to say: the newer one reports for both.
        if (tag === this.loadTag) SnackbarHelper.error('Error', errorText(e));
      }
    });
  }

  /** Creates the record; true once it is stored, the list reloaded and the inputs emptied. */
  saveData(): Promise<boolean> {
    const { saved, saveFailed } = this.spec.texts;
    return this.send('POST', this.spec.path, saved, saveFailed);
  }

  /** Updates the record being edited; nothing happens while none is. */
  updateData(): Promise<boolean> {
    if (this.editId === null) return Promise.resolve(false);
    const { updated, updateFailed } = this.spec.texts;
    return this.send('PATCH', `${this.spec.path}/${this.editId}`, updated, updateFailed);
  }

  /** Deletes a record the user has already confirmed. */
  async deleteData(id: number): Promise<void> {
    if (!this.beginChange()) return;
    const { deleted, deleteFailed } = this.spec.texts;
    await this.track(async () => {
      try {
        const answer = await this.api.delete(`${this.spec.path}/${id}`);
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', refusalMessage(answer.data, deleteFailed));
          return;
        }
        SnackbarHelper.success('Berhasil', deleted);
        await this.getData();
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
      } finally {
        this.endChange();
      }
    });
  }

  resetForm(): void {
    runInAction(() => {
      this.editId = null;
      this.isEdit = false;
      this.clearInputs();
    });
  }

  setEditData(item: T): void {
    runInAction(() => {
      this.editId = String(this.idOf(item));
      this.fillInputs(item);
      this.isEdit = true;
    });
  }

  private async send(method: 'POST' | 'PATCH', path: string, success: string, fallback: string) {
    if (!this.beginChange()) return false;
    return this.track(async () => {
      try {
        const body = new FormData();
        body.append('_method', method);
        for (const [key, value] of this.formFields()) body.append(key, value);
        body.append('comid', String(effectiveCompanyId()));
        const answer = await this.api.post(path, body, { contentType: 'multipart/form-data' });
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', refusalMessage(answer.data, fallback));
          return false;
        }
        SnackbarHelper.success('Berhasil', success);
        await this.getData();
        this.resetForm();
        return true;
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
        return false;
      } finally {
        this.endChange();
      }
    });
  }

  private beginChange(): boolean {
    if (this.isSaving) return false;
    runInAction(() => {
      this.isSaving = true;
    });
    return true;
  }

  private endChange(): void {
    runInAction(() => {
      this.isSaving = false;
    });
  }

  private async track<R>(work: () => Promise<R>): Promise<R> {
    runInAction(() => {
      this.running += 1;
    });
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.running -= 1;
      });
    }
  }
}
