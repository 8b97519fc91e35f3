import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { RequestTracker } from '../core/RequestTracker';
import { ApiProvider } from '../data/ApiProvider';
import { readList } from '../data/envelope';
import { asObject, textOf } from '../data/readers';
import { AppPrefs } from '../utils/AppPrefs';
import type { ScreenAction } from '../utils/openScreen';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { UserAreaModel } from './UserAreaModel';
import { userAreaTarget } from './userAreaTarget';

/**
 * Whether the signed-in user watches other companies, and which. The home screen creates it and
 * runs the check; the company picker shows its list.
 */
export class PaketController extends Controller {
  isLoading = false;
  /** The text form of the last "is_area" received. */
  isArea = '';
  userAreaList: UserAreaModel[] = [];

  private readonly api: ApiProvider;
  /** Only the answer of the newest check is applied. */
  private readonly requests = new RequestTracker();

  constructor() {
    super();
    this.api = Get.find(ApiProvider);
    makeObservable(this, {
      isLoading: observable,
      isArea: observable,
      userAreaList: observableShallow,
      refreshData: action,
    });
  }

  async checkUserArea(): Promise<void> {
    const isCurrent = this.requests.newest();
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const userId = AppPrefs.getUserId() ?? '';
      if (userId === '') {
        SnackbarHelper.error('Error', 'User id tidak ditemukan');
        return;
      }
      const res = await this.api.post('/bos/check_user_area', { userid: userId });
      // A refresh started meanwhile: its answer is the one that counts, whenever it comes.
      if (!isCurrent()) return;
      const list = readList(res.data, UserAreaModel.fromJson);
      const isArea = textOf(asObject(res.data, 'answer').is_area);
      runInAction(() => {
        if (list) this.userAreaList = list;
        this.isArea = isArea;
      });
      await AppPrefs.setIsUserArea(isArea);
    } catch {
      // The check is a background lookup: the picker keeps what it held and the taps go the way
      // the stored flag says.
    } finally {
      // An older check ending must not hide the skeleton of the newer one still running.
      if (isCurrent()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /**
   * A company card's tap: the company is stored as "monComId" and the target's screen is worked
   * out from the session as it now is. A store that cannot write still holds the value in memory,
   * so the target gets the picked company all the same.
   */
  async pickCompany(company: UserAreaModel, target: string): Promise<ScreenAction> {
    try {
      await AppPrefs.setMonComId(String(company.monitoringComid));
    } catch (e) {
      console.log(`monComId not saved: ${String(e)}`);
    }
    return userAreaTarget(target, AppPrefs.getMonComId(), AppPrefs.getToken());
  }

  refreshData(): void {
    this.userAreaList = [];
    void this.checkUserArea();
  }
}
