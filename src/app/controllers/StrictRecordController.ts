import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { RequestTracker } from '../core/RequestTracker';
import { errorText } from '../data/ApiException';
import { ApiProvider, type Query } from '../data/ApiProvider';
import { answerMessage, isSuccessStrict, readList } from '../data/envelope';
import { type FormField, MULTIPART, multipartBody, type PhotoPart } from '../data/multipart';
import { type ImageSource, mediaPicker } from '../platform/mediaPicker';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { RecordForm } from './RecordForm';

export interface ResourcePaths {
  /** The records' path: GET lists, POST creates, "/id" updates and deletes. */
  records: string;
  /** Where "id" and "stat" switch a record on or off. */
  status: string;
}

/**
 * The records of a company read strictly: "success" must be a boolean and one unreadable record
 * fails the whole list. List load, create, update, delete and status switch against its paths,
 * reading records with its `fromJson`. A resource states its fields (in the order the service
 * reads them), its form values and its checks.
 *
 * Only the newest load's answer is applied, so a slow earlier load can never bring back a deleted
 * record or undo a switch; `isLoading` holds while any operation runs.
 */
export abstract class StrictRecordController<M> extends Controller {
  records: M[] = [];
  isEdit = false;
  /** The id of the record on the edit page, as text; null before one is opened. */
  editId: string | null = null;
  /** The add and edit pages' checks, over the values now in the form. */
  readonly form = new RecordForm(() => this.formChecks());
  protected readonly api: ApiProvider;
  private readonly requests = new RequestTracker();

  constructor(
    protected readonly paths: ResourcePaths,
    private readonly fromJson: (json: unknown) => M,
  ) {
    super();
    this.api = Get.find(ApiProvider);
    makeObservable<StrictRecordController<M>, 'beginEdit'>(this, {
      records: observableRef,
      isEdit: observable,
      editId: observable,
      setIsEdit: action,
      beginEdit: action,
    });
  }

  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  /** The list page's controller loads as it is registered, once per list page. */
  override onInit(): void {
    void this.loadRecords();
  }

  /** Each form field's message for the values now in the form (the add or the edit page's). */
  protected abstract formChecks(): Record<string, string | null>;

  /** The fields of a create, "comid" among them where the resource sends it. */
  protected abstract createFields(comid: number): readonly FormField[];
  /** The fields of an update, from the edit page's texts. */
  protected abstract updateFields(comid: number): readonly FormField[];

  /** The picked photo to send with a create or update; none for resources without photos. */
  protected photoPart(): PhotoPart | null {
    return null;
  }

  /** The status body; a resource that also names its company adds it. */
  protected statusBody(id: number, stat: number): Record<string, unknown> {
    return { id, stat };
  }

  /** The delete's query; none unless the resource names its company there. */
  protected deleteQuery(): Query | undefined {
    return undefined;
  }

  setIsEdit(value: boolean): void {
    this.isEdit = value;
  }

  /** Clears the add page's values; resources extend it with their own (inside an action). */
  resetForm(): void {
    this.form.clear();
  }

  /** Runs the checks of the form. */
  validateForm(): boolean {
    return this.form.validate();
  }

  /** Marks the record as the one being edited; the resource then fills its texts. */
  protected beginEdit(id: number): void {
    this.editId = String(id);
    this.isEdit = true;
    this.form.clear();
  }

  /** Replaces the list with the service's; only the newest load's answer counts. */
  protected async loadRecords(): Promise<void> {
    const isNewest = this.requests.newest();
    await this.requests.run(async () => {
      try {
        const response = await this.api.get(this.paths.records, { comid: effectiveCompanyId() });
        const list = readList(response.data, this.fromJson);
        if (!isNewest()) return;
        if (list === null) SnackbarHelper.error('Gagal', replyMessage(response.data));
        else runInAction(() => (this.records = list));
      } catch (e) {
        if (isNewest()) SnackbarHelper.error('Error', errorText(e));
      }
    });
  }

  /** Creates the record; on success reloads, clears the form and closes the page that asked. */
  async saveData(closePage?: () => void): Promise<void> {
    await this.send('POST', this.paths.records, (comid) => this.createFields(comid), 'Warning', closePage);
  }

  /** Updates the record being edited; nothing at all happens before one is opened. */
  async updateData(closePage?: () => void): Promise<void> {
    if (this.editId === null) return;
    const path = `${this.paths.records}/${this.editId}`;
    await this.send('PATCH', path, (comid) => this.updateFields(comid), 'Error', closePage);
  }

  async deleteData(id: string): Promise<void> {
    await this.requests.run(async () => {
      try {
        const response = await this.api.delete(`${this.paths.records}/${id}`, { query: this.deleteQuery() });
        if (isSuccessStrict(response.data)) {
          SnackbarHelper.success('Sukses', 'Data berhasil dihapus');
          void this.loadRecords();
        } else {
          SnackbarHelper.error('Warning', replyMessage(response.data));
        }
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
      }
    });
  }

  /** Sets the record's state: `stat` 1 switches it on, 0 off; the list shows it after the reload. */
  protected async changeStatus(id: number, stat: number): Promise<void> {
    await this.requests.run(async () => {
      try {
        const response = await this.api.post(this.paths.status, this.statusBody(id, stat));
        if (isSuccessStrict(response.data)) void this.loadRecords();
        else SnackbarHelper.error('Error', replyMessage(response.data));
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
      }
    });
  }

  private async send(
    method: 'POST' | 'PATCH',
    path: string,
    fields: (comid: number) => readonly FormField[],
    caughtTitle: string,
    closePage: (() => void) | undefined,
  ): Promise<void> {
    // A save in flight: a second tap must not send the form twice.
    await this.requests.single(async () => {
      try {
        const fieldList: FormField[] = [['_method', method], ...fields(effectiveCompanyId())];
        const response = await this.api.post(path, multipartBody(fieldList, this.photoPart()), MULTIPART);
        if (isSuccessStrict(response.data)) {
          void this.loadRecords();
          this.resetForm();
          closePage?.();
        } else {
          SnackbarHelper.error('Warning', replyMessage(response.data));
        }
      } catch (e) {
        SnackbarHelper.error(caughtTitle, errorText(e));
      }
    }, undefined);
  }
}

/** The reply's "message" as text; a reply without one still gets a readable bar. */
function replyMessage(body: unknown): string {
  return answerMessage(body, 'Terjadi kesalahan');
}

/**
 * A resource whose records carry a photo: the picked file (sent under `photoKey`) and the
 * stored path of the record being edited.
 */
export abstract class PhotoRecordController<M> extends StrictRecordController<M> {
  fotoFile: File | null = null;
  fotoUrl = '';
  readonly picker = mediaPicker;

  constructor(
    paths: ResourcePaths,
    fromJson: (json: unknown) => M,
    private readonly photoKey: string,
  ) {
    super(paths, fromJson);
    makeObservable(this, { fotoFile: observableRef, fotoUrl: observable });
  }

  protected override photoPart(): PhotoPart | null {
    return this.fotoFile ? { key: this.photoKey, file: this.fotoFile } : null;
  }

  override resetForm(): void {
    runInAction(() => (this.fotoFile = null));
    super.resetForm();
  }

  /** Starts the edit of a record with this stored photo: no new photo picked yet. */
  protected beginPhotoEdit(id: number, storedPath: string): void {
    this.beginEdit(id);
    runInAction(() => {
      this.fotoUrl = storedPath;
      this.fotoFile = null;
    });
  }

  pickFoto(): Promise<void> {
    return this.pick('gallery');
  }

  pickFotoCamera(): Promise<void> {
    return this.pick('camera');
  }

  /** A cancelled pick changes nothing. */
  private async pick(source: ImageSource): Promise<void> {
    try {
      const file = await this.picker.pickImage(source);
      if (file) runInAction(() => (this.fotoFile = file));
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
    }
  }
}
