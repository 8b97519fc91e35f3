import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordForm, required } from '../../../controllers/RecordForm';
import { Controller } from '../../../core/Controller';
import { Get } from '../../../core/Get';
import { RequestTracker } from '../../../core/RequestTracker';
import { errorText } from '../../../data/ApiException';
import { ApiProvider } from '../../../data/ApiProvider';
import { answerMessage, isSuccessLenient } from '../../../data/envelope';
import { asObject } from '../../../data/readers';
import { effectiveCompanyId } from '../../../utils/companyId';
import { SnackbarHelper } from '../../../utils/SnackbarHelper';
import { RunningTextModel } from './RunningTextModel';

const PATH = '/bos/running-texts';
export const RUNNING_TEXT_MAX = 255;

const textRule = required('Running text wajib diisi', 'blanks fail');

/**
 * The company's one running text. The input is read-only while a load runs, so an answer that
 * arrives late never overwrites what the user typed.
 */
export class RunningTextController extends Controller {
  private readonly api: ApiProvider = Get.find(ApiProvider);
  text = '';
  isEdit = false;
  runningText: RunningTextModel | null = null;
  /** The form's check, run when the save button is pressed. */
  readonly form = new RecordForm(() => ({ text: textRule(this.text) }));
  private readonly requests = new RequestTracker();
  /** The loads alone: while one runs, its answer will replace the input. */
  private readonly loads = new RequestTracker();

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      isEdit: observable,
      runningText: observableRef,
      setText: action,
    });
  }

  /** A request of this controller runs. */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  get isSaving(): boolean {
    return this.requests.isSaving;
  }

  /** A load runs; its answer will replace the input. */
  get isLoadingText(): boolean {
    return this.loads.isBusy;
  }

  override onInit(): void {
    void this.getData();
  }

  setText(text: string): void {
    // Spreading splits by code point, so the cut at 255 never leaves half of a surrogate pair.
    if (!this.isLoadingText) this.text = [...text].slice(0, RUNNING_TEXT_MAX).join('');
  }

  async getData(): Promise<void> {
    const isNewest = this.requests.newest();
    await this.requests.run(() => this.loads.run(() => this.load(isNewest)));
  }

  private async load(isNewest: () => boolean): Promise<void> {
    try {
      const answer = await this.api.get(PATH, { comid: effectiveCompanyId() });
      if (!isNewest()) return;
      if (!isSuccessLenient(answer.data)) {
        SnackbarHelper.error('Gagal', answerMessage(answer.data, 'Gagal mengambil running text.'));
        return;
      }
      const data = asObject(answer.data, 'answer').data;
      const model = data === null || data === undefined ? null : RunningTextModel.fromJson(data);
      runInAction(() => {
        this.runningText = model;
        this.text = model?.text ?? '';
        this.isEdit = model !== null;
      });
    } catch (e) {
      if (isNewest()) SnackbarHelper.error('Error', errorText(e));
    }
  }

  /** Sends the text the page has already checked; true once it is stored and loaded back. */
  saveData(): Promise<boolean> {
    return this.requests.single(async () => {
      try {
        const body = { text: this.text.trim(), comid: effectiveCompanyId() };
        const answer = await this.api.post(PATH, body);
        if (!isSuccessLenient(answer.data)) {
          SnackbarHelper.error('Gagal', answerMessage(answer.data, 'Gagal menyimpan running text.'));
          return false;
        }
        SnackbarHelper.success(
          'Berhasil',
          this.isEdit ? 'Running text berhasil diperbarui.' : 'Running text berhasil disimpan.',
        );
        await this.getData();
        return true;
      } catch (e) {
        SnackbarHelper.error('Error', errorText(e));
        return false;
      }
    }, false);
  }
}
