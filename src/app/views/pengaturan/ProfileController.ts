import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { RequestTracker } from '../../core/RequestTracker';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { isSuccessStrict } from '../../data/envelope';
import { MULTIPART, multipartBody } from '../../data/multipart';
import { asObject, type JsonObject, requiredText, strictInt, textOf } from '../../data/readers';
import { type MediaPicker, mediaPicker } from '../../platform/mediaPicker';
import { AppPrefs } from '../../utils/AppPrefs';
import { SnackbarHelper } from '../../utils/SnackbarHelper';

/** The signed-in user's account: loaded from the service, name, WhatsApp and photo saved back. */
export class ProfileController extends Controller {
  profileData: JsonObject = {};
  /** Whether a profile has come in; saving before that would send no account id. */
  hasProfile = false;
  fotoFile: File | null = null;
  private readonly api = Get.find(ApiProvider);
  private readonly requests = new RequestTracker();

  constructor(private readonly picker: MediaPicker = mediaPicker) {
    super();
    makeObservable(this, {
      profileData: observableRef,
      hasProfile: observable,
      fotoFile: observableRef,
    });
  }

  /**
   * The profile loads or a save is on its way. The reload after a save is not counted: the form
   * is back, and can be saved again, while the saved profile comes in.
   */
  get isLoading(): boolean {
    return this.requests.isBusy;
  }

  override onInit(): void {
    void this.getProfileData();
  }

  getProfileData(): Promise<void> {
    const isNewest = this.requests.newest();
    return this.requests.run(() => this.loadProfile(isNewest));
  }

  /** Only the newest load's answer is applied: a slow one never brings back an older profile. */
  private async loadProfile(isNewest: () => boolean): Promise<void> {
    try {
      const userid = strictInt(AppPrefs.getUserId() ?? '0');
      const answer = await this.api.post('/bos/profile', { userid });
      if (!isNewest()) return;
      if (isSuccessStrict(answer.data)) {
        const data = asObject(asObject(answer.data).data, '"data"');
        runInAction(() => {
          this.profileData = data;
          this.hasProfile = true;
        });
      } else {
        SnackbarHelper.error('Warning', 'Data tidak ditemukan');
      }
    } catch (e) {
      if (isNewest()) SnackbarHelper.error('Warning', errorText(e));
    }
  }

  /** Sends the name and number as typed; answers whether the service took them. */
  async saveProfile(name: string, whatsapp: string): Promise<boolean> {
    if (name === '') {
      SnackbarHelper.error('warning', 'nama lengkap tidak boleh kosong!');
      return false;
    }
    if (whatsapp === '') {
      SnackbarHelper.error('warning', 'nomor whatsapp tidak boleh kosong!');
      return false;
    }
    // A save on its way refuses a second one: a double tap sends the form once.
    return this.requests.single(() => this.sendProfile(name, whatsapp), false);
  }

  private async sendProfile(name: string, whatsapp: string): Promise<boolean> {
    try {
      const id = this.profileData.id;
      const fields = [
        ['userid', id === undefined || id === null ? '' : textOf(id)],
        ['name', name],
        ['whatsapp', whatsapp],
      ] as const;
      const photo = this.fotoFile ? { key: 'image', file: this.fotoFile } : null;
      const answer = await this.api.post('/bos/profile_update', multipartBody(fields, photo), MULTIPART);
      if (isSuccessStrict(answer.data)) {
        SnackbarHelper.success('Sukses', 'Profil berhasil diperbarui');
        void this.loadProfile(this.requests.newest());
        return true;
      }
      SnackbarHelper.error('Gagal', requiredText(asObject(answer.data), 'message'));
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
    }
    return false;
  }

  async pickFoto(): Promise<void> {
    try {
      const file = await this.picker.pickImage('gallery');
      // A cancelled pick gives no file and keeps the photo chosen earlier.
      if (file) {
        runInAction(() => {
          this.fotoFile = file;
        });
      }
    } catch (e) {
      SnackbarHelper.error('Gagal', errorText(e));
    }
  }
}
