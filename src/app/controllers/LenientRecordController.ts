import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { RequestTracker } from '../core/RequestTracker';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { answerMessage, dataListOrEmpty, isSuccessLenient } from '../data/envelope';
import { MULTIPART, multipartBody } from '../data/multipart';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { RecordForm } from './RecordForm';

export interface LenientRecordTexts {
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

export interface LenientRecordSpec<T> {
  /** The resource: GET lists it by "comid", a multipart POST creates, "/{id}" updates and deletes. */
  path: string;
  fromJson: (json: unknown) => T;
  texts: LenientRecordTexts;
}

/**
 * A company's records read leniently: only the boolean true is success, and an answer without
 * "data" holds none. A refusal shows "Gagal" with the service's message, a failure "Error" with
 * its text. Only the newest load's answer is applied, and a change that is still being sent
 * refuses a second one (a double tap sends one request).
 */
export abstract class LenientRecordController<T> extends Controller {
  protected readonly api: ApiProvider = Get.find(ApiProvider);
  items: T[] = [];
  isEdit = false;
  /** The decimal id of the record the dialog edits; null while it adds. */
  editId: string | null = null;
  /** The dialog's checks, over the values now in its inputs. */
  readonly form = new RecordForm(() => this.formChecks());
  private readonly requests = new RequestTracker();

  constructor(private readonly spec: LenientRecordSpec<T>) {
    super();
    makeObservable(this, {
      items: observableShallow,
      isEdit: observable,
      editId: observable,
    });
  }

  /** The form's fields in the order the service is sent them, between "_method" and "comid". */
  protected abstract formFields(): [string, string][];

  /** Each input's message for the values now in the dialog, null when it passes. */
  protected abstract formChecks(): Record<string, string | null>;

  /** Empties the inputs for a new record. */
  protected abstract clearInputs(): void;

  /** Fills the inputs from a record. */
  protected abstract fillInputs(item: T): void;

  abstract idOf(item: T): number;

  /** True while any request of this controller runs. */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  /** A save, update or delete is on its way. */
  get isSaving(): boolean {
    return this.requests.isSaving;
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const isNewest = this.requests.newest();
    await this.requests.run(async () => {
      try {
        const answer = await this.api.get(this.spec.path, { comid: effectiveCompanyId() });
        if (!isNewest()) return;
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', answerMessage(answer.data, this.spec.texts.loadFailed));
          return;
        }
        const records = dataListOrEmpty(answer.data).map(this.spec.fromJson);
        runInAction(() => {
          this.items = records;
        });
      } catch (e) {
        // A superseded load has nothing left to say: the newer one reports for both.
        if (isNewest()) SnackbarHelper.error('Error', errorText(e));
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
    const { deleted, deleteFailed } = this.spec.texts;
    await this.requests.single(async () => {
      try {
        const answer = await this.api.delete(`${this.spec.path}/${id}`);
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', answerMessage(answer.data, deleteFailed));
          return;
        }
        SnackbarHelper.success('Berhasil', deleted);
        await this.getData();
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
      }
    }, undefined);
  }

  /** Runs the dialog's checks (their texts show under the inputs); true when all pass. */
  validateForm(): boolean {
    return this.form.validate();
  }

  resetForm(): void {
    runInAction(() => {
      this.editId = null;
      this.isEdit = false;
      this.clearInputs();
      this.form.clear();
    });
  }

  setEditData(item: T): void {
    runInAction(() => {
      this.editId = String(this.idOf(item));
      this.fillInputs(item);
      this.isEdit = true;
      this.form.clear();
    });
  }

  private send(method: 'POST' | 'PATCH', path: string, success: string, fallback: string) {
    return this.requests.single(async () => {
      try {
        const fields: [string, string][] = [
          ['_method', method],
          ...this.formFields(),
          ['comid', String(effectiveCompanyId())],
        ];
        const answer = await this.api.post(path, multipartBody(fields), MULTIPART);
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', answerMessage(answer.data, fallback));
          return false;
        }
        SnackbarHelper.success('Berhasil', success);
        await this.getData();
        this.resetForm();
        return true;
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
        return false;
      }
    }, false);
  }
}
