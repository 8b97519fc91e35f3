/*
 * Loads and stores a company's running text and holds the form state that goes with it.
 * Initialisation starts a load; a save posts the trimmed text and then loads again, so the final
 * state comes from the service, not from the input. Requests and loads are counted separately,
 * because only a load locks the input. A tag makes sure that just the latest load changes the
 * state or reports an error.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../core/Controller';
import { Get } from '../../../core/Get';
import { errorText } from '../../../data/ApiException';
import { ApiProvider } from '../../../data/ApiProvider';
import { isSuccessLenient, refusalMessage } from '../../../data/envelope';
import { asObject } from '../../../data/readers';
import { effectiveCompanyId } from '../../../utils/companyId';
import { SnackbarHelper } from '../../../utils/SnackbarHelper';
import { RunningTextModel } from './RunningTextModel';

const PATH = '/bos/running-texts';
export const RUNNING_TEXT_MAX = 255;

/**
 * The company's one running text. The input is read-only while a load runs, so an answer that
 * arrives late never overwrites what the user typed.
 */
export class RunningTextController extends Controller {
  private readonly api: ApiProvider = Get.find(ApiProvider);
  text = '';
  isEdit = false;
  runningText: RunningTextModel | null = null;
  isSaving = false;
  /**
   * Counters, not flags, because requests nest: while a save reloads, running is 2 and loads is 1.
   * When that load ends, running drops to 1 and isLoading stays true until the save is done.
   */
  private running = 0;
  private loads = 0;
  private loadTag = 0;

  constructor() {
    super();
    makeObservable<RunningTextController, 'running' | 'loads'>(this, {
      text: observable,
      isEdit: observable,
      runningText: observableRef,
      isSaving: observable,
      running: observable,
      loads: observable,
      isLoading: computed,
      isLoadingText: computed,
      setText: action,
    });
  }

  /** A request of this controller runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** A load runs; its answer will replace the input. */
  get isLoadingText(): boolean {
    return this.loads > 0;
  }

  override onInit(): void {
    void this.getData();
  }

  setText(text: string): void {
    // Spreading splits by code point, so the cut at 255 never leaves half of a surrogate pair.
    if (!this.isLoadingText) this.text = [...text].slice(0, RUNNING_TEXT_MAX).join('');
  }

  async getData(): Promise<void> {
    // If a second load takes tag 2 while the first still waits, the first finds 1 !== 2 and drops
    // its answer or error.
    const tag = ++this.loadTag;
    this.count(1, 1);
    try {
      const answer = await this.api.get(PATH, { comid: effectiveCompanyId() });
      if (tag !== this.loadTag) return;
      if (!isSuccessLenient(answer.data)) {
        SnackbarHelper.error('Gagal', refusalMessage(answer.data, 'Gagal mengambil running text.'));
        return;
      }
      const data = asObject(answer.data, 'answer').data;
      // No data means that no text is stored yet: the input is emptied and isEdit turns false.
      const model = data === null || data === undefined ? null : RunningTextModel.fromJson(data);
      runInAction(() => {
        this.runningText = model;
        this.text = model?.text ?? '';
        this.isEdit = model !== null;
      });
    } catch (e) {
      if (tag === this.loadTag) SnackbarHelper.error('Error', errorText(e));
    } finally {
      // Runs for outdated and refused answers too, which keeps the counters balanced.
      this.count(-1, -1);
    }
  }

  /** Sends the text the page has already checked; true once it is stored and loaded back. */
  async saveData(): Promise<boolean> {
    if (this.isSaving) return false;
    runInAction(() => {
      this.isSaving = true;
    });
    this.count(1, 0);
    try {
      const body = { text: this.text.trim(), comid: effectiveCompanyId() };
      const answer = await this.api.post(PATH, body);
      if (!isSuccessLenient(answer.data)) {
        SnackbarHelper.error('Gagal', refusalMessage(answer.data, 'Gagal menyimpan running text.'));
        return false;
      }
      // The wording must be chosen before the reload, which turns isEdit true after a first save.
      SnackbarHelper.success(
        'Berhasil',
        this.isEdit ? 'Running text berhasil diperbarui.' : 'Running text berhasil disimpan.',
      );
      // getData reports its own failures without throwing, so the result stays true for a text
      // that was stored.
      await this.getData();
      return true;
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
      return false;
    } finally {
      this.count(-1, 0);
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }

  private count(requests: number, loads: number): void {
    runInAction(() => {
      this.running += requests;
      this.loads += loads;
    });
  }
}
