import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { answerMessage, isSuccessStrict } from '../../data/envelope';
import { asList, asObject, type JsonObject } from '../../data/readers';
import { effectiveCompanyId } from '../../utils/companyId';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { kinerjaCard } from './kinerjaCard';

/** The month's performance of every guard, as the service computes it. */
export class KinerjaController extends Controller {
  isLoading = false;
  kinerjaList: JsonObject[] = [];
  private readonly api = Get.find(ApiProvider);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, kinerjaList: observableShallow });
  }

  override onInit(): void {
    void this.kinerjaSatpam();
  }

  async kinerjaSatpam(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const comid = effectiveCompanyId();
      const answer = await this.api.post('/bos/kinerja_satpam', { comid });
      if (isSuccessStrict(answer.data)) {
        const records = asList(asObject(answer.data).data, '"data"');
        // Every record is checked first: one that cannot be shown fails the load, not the screen.
        for (const record of records) kinerjaCard(record);
        runInAction(() => {
          this.kinerjaList = records as JsonObject[];
        });
      } else {
        SnackbarHelper.error('Warning', answerMessage(answer.data, 'Data tidak ditemukan', 'string'));
      }
    } catch (e) {
      // A failed load is told, so an empty screen is never mistaken for a month without data.
      SnackbarHelper.error('Warning', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
