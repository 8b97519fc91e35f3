/*
 * Loads the signed-in user's profile, holds it as observable state and posts edits back with an
 * optional photo. Initialisation starts the load, and a successful save starts another, so the
 * shown record is the one the service returns. Loading and saving share one busy flag, and
 * failures end as notification bars instead of rejected promises. A save takes its account id from
 * the loaded record, so a load must have succeeded first.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { isSuccessStrict } from '../../data/envelope';
import { asObject, type JsonObject, requiredText, strictInt, textOf } from '../../data/readers';
import { type MediaPicker, mediaPicker } from '../../platform/mediaPicker';
import { AppPrefs } from '../../utils/AppPrefs';
import { SnackbarHelper } from '../../utils/SnackbarHelper';

/** The signed-in user's account: loaded from the service, name, WhatsApp and photo saved back. */
export class ProfileController extends Controller {
  isLoading = false;
  /**
   * Replaced as a whole on each successful load, never edited in place: it is observed by
   * reference, so changing a key inside it would notify nobody.
   */
  profileData: JsonObject = {};
  /** Whether a profile has come in; saving before that would send no account id. */
  hasProfile = false;
  /**
   * The photo waiting to be sent with the next save; null means the save carries no image part.
   */
  fotoFile: File | null = null;
  private readonly api = Get.find(ApiProvider);

  constructor(private readonly picker: MediaPicker = mediaPicker) {
    super();
    makeObservable(this, {
      isLoading: observable,
      profileData: observableRef,
      hasProfile: observable,
      fotoFile: observableRef,
    });
  }

  override onInit(): void {
    void this.getProfileData();
  }

  async getProfileData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // With no stored user id the text '0' is parsed instead. Parsing sits inside the try, so an
      // id that fails to parse ends as a warning bar.
      const userid = strictInt(AppPrefs.getUserId() ?? '0');
      const answer = await this.api.post('/bos/profile', { userid });
      if (isSuccessStrict(answer.data)) {
        const data = asObject(asObject(answer.data).data, '"data"');
        // Both values change in one action, so observers cannot see hasProfile set while the old
        // record is still in place.
        runInAction(() => {
          this.profileData = data;
          this.hasProfile = true;
        });
      } else {
        SnackbarHelper.error('Warning', 'Data tidak ditemukan');
      }
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Sends the name and number as typed; answers whether the service took them. */
  async saveProfile(name: string, whatsapp: string): Promise<boolean> {
    // Only the exact empty text is refused; a name made of spaces passes.
    if (name === '') {
      SnackbarHelper.error('warning', 'nama lengkap tidak boleh kosong!');
      return false;
    }
    if (whatsapp === '') {
      SnackbarHelper.error('warning', 'nomor whatsapp tidak boleh kosong!');
      return false;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const form = new FormData();
      const id = this.profileData.id;
      form.append('userid', id === undefined || id === null ? '' : textOf(id));
      form.append('name', name);
      form.append('whatsapp', whatsapp);
      // Sends just the last path segment as the file name: 'foto/a.png' becomes 'a.png'.
      if (this.fotoFile) form.append('image', this.fotoFile, this.fotoFile.name.split('/').pop());
      const answer = await this.api.post('/bos/profile_update', form, { contentType: 'multipart/form-data' });
      if (isSuccessStrict(answer.data)) {
        SnackbarHelper.success('Sukses', 'Profil berhasil diperbarui');
        // Started without awaiting, so the caller gets its answer before the fresh record arrives.
        void this.getProfileData();
        return true;
      }
      SnackbarHelper.error('Gagal', requiredText(asObject(answer.data), 'message'));
    } catch (e) {
      SnackbarHelper.error('Error', errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    // Reached after a refusal or an exception, once the bar has been shown.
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
