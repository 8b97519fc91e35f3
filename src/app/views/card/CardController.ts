import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { RequestTracker } from '../../core/RequestTracker';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { answerMessage, isSuccessStrict } from '../../data/envelope';
import { asList, asObject, requiredInt } from '../../data/readers';
import { effectiveCompanyId } from '../../utils/companyId';
import { buildWhatsAppLink, openLink, phoneDigits, withIndonesianCode } from '../../utils/links';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { SatpamAbsensiModel } from './SatpamAbsensiModel';
import { SatpamCardModel } from './SatpamCardModel';

/** The chat with a guard, prefilled with the owner's usual question. */
export function guardChatLink(whatsapp: string, name: string): string {
  return buildWhatsAppLink(withIndonesianCode(phoneDigits(whatsapp)), `Pak ${name}, apakah situasi aman?.`);
}

/** Both guard-card screens: all guards and the guards on duty, from one request. */
export class CardController extends Controller {
  /**
   * Its own flag rather than the tracker's count: a reported forgotten check-out lowers it when
   * its own request ends, while the reload it started may still run.
   */
  isLoading = false;
  satpamList: SatpamCardModel[] = [];
  absensiList: SatpamAbsensiModel[] = [];
  active = 0;
  absensiJumlah = 0;
  private readonly api = Get.find(ApiProvider);
  /** Only the newest load's answer is applied. */
  private readonly requests = new RequestTracker();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      satpamList: observableShallow,
      absensiList: observableShallow,
      active: observable,
      absensiJumlah: observable,
    });
  }

  override onInit(): void {
    void this.fetchSatpam();
  }

  override onClose(): void {
    super.onClose();
    // A load still on its way when the screen closes is no longer the newest.
    this.requests.newest();
  }

  async fetchSatpam(): Promise<void> {
    const current = this.requests.newest();
    runInAction(() => {
      this.satpamList = [];
      this.isLoading = true;
    });
    try {
      const comid = effectiveCompanyId();
      const answer = await this.api.post('/bos/card_satpam', { comid });
      if (!current()) return;
      const body = answer.data;
      if (isSuccessStrict(body)) {
        const o = asObject(body, 'answer');
        // Each part is applied as soon as it is read, so a later bad part keeps the earlier ones.
        const satpams = asList(o.satpams, '"satpams"').map(SatpamCardModel.fromJson);
        runInAction(() => {
          this.satpamList = satpams;
        });
        const active = requiredInt(o, 'active');
        const jumlah = requiredInt(o, 'absensi_jumlah');
        runInAction(() => {
          this.active = active;
          this.absensiJumlah = jumlah;
        });
        const absensi = asList(o.absensi, '"absensi"').map(SatpamAbsensiModel.fromJson);
        runInAction(() => {
          this.absensiList = absensi;
        });
      } else {
        SnackbarHelper.error('Opps', 'Data tidak ditemukan ');
      }
    } catch (e) {
      // Shown rather than left looking like a company without guards.
      if (current()) SnackbarHelper.error('Warning', errorText(e));
    } finally {
      if (current()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  async lupaPulang(id: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.api.post('/bos/satpam_lupa_pulang', { id });
      if (isSuccessStrict(answer.data)) void this.fetchSatpam();
      else SnackbarHelper.error('Error', answerMessage(answer.data, 'null'));
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async openWhatsApp(whatsapp: string, name: string): Promise<void> {
    await openLink(guardChatLink(whatsapp, name), 'Tidak bisa membuka WhatsApp');
  }

  /** A card's tap: the chat opens, or the user is told why it did not. */
  chatWith(whatsapp: string, name: string): void {
    this.openWhatsApp(whatsapp, name).catch((e) =>
      SnackbarHelper.error('Gagal', e instanceof Error ? e.message : errorText(e)),
    );
  }
}
