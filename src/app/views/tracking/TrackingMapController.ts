/*
 * Fetches the points of one route, converts them and publishes them to observers along with a
 * loading flag. A refused answer or an exception ends in a snackbar and leaves the list as it was.
 * State is changed inside runInAction because a MobX action does not extend past an await.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { isSuccessLenient } from '../../data/envelope';
import { asList, asObject } from '../../data/readers';
import { effectiveCompanyId } from '../../utils/companyId';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { TrackingMapModel } from './TrackingMapModel';

/** The recorded route of one finished shift. */
export class TrackingMapController extends Controller {
  isLoading = false;
  /** The route's points in the order received. */
  trackingList: TrackingMapModel[] = [];

  private readonly api: ApiProvider;

  constructor() {
    super();
    this.api = Get.find(ApiProvider);
    // Shallow is enough for the list: the array is observed, while the points in it are read-only.
    makeObservable(this, { isLoading: observable, trackingList: observableShallow });
  }

  async fetchData(id: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.api.post('/bos/map', { comid: effectiveCompanyId(), id });
      if (!isSuccessLenient(answer.data)) {
        SnackbarHelper.error('Warning', 'Data tidak ditemukan');
        // The finally block still runs after this return and lowers isLoading.
        return;
      }
      // Every point converted before any is kept: one unreadable point fails the whole route.
      const points = asList(asObject(answer.data, 'answer').data, '"data"').map((p) =>
        TrackingMapModel.fromJson(p),
      );
      runInAction(() => {
        // Points are added behind those already there, so one instance serves one route;
        // TrackingMap calls fetchData once for each controller it creates.
        this.trackingList.push(...points);
      });
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
