import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { Nav } from '../core/Nav';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { answerMessage } from '../data/envelope';
import { isObject, requiredObject, textOf, textOr } from '../data/readers';
import { AppPrefs } from '../utils/AppPrefs';
import { showPlainBar } from '../utils/SnackbarHelper';
import { runSessionEndStep } from '../utils/session';
import { TopicService } from '../utils/TopicService';

export const INCOMPLETE_LOGIN = 'Login gagal: data akun tidak lengkap';

export interface LoginValues {
  token: string;
  name: string;
  photo: string;
  userId: string;
  comId: string;
  companyName: string;
  isPeternakan: string;
  isMobileAdmin: string;
}

/** A login answer the app cannot sign in with; its text is shown as it stands. */
class LoginRefused extends Error {
  override toString(): string {
    return this.message;
  }
}

/**
 * Reads a login answer. Without a usable token or company id there is no session to keep, so
 * the answer is refused: with the service's own message when it reported a failure, else with
 * ours (a "Login berhasil" from the service would read oddly on the red bar).
 */
export function readLoginAnswer(body: unknown): LoginValues {
  const data = isObject(body) ? body.data : undefined;
  const token = isObject(body) ? body.token : undefined;
  if (typeof token !== 'string' || token === '' || !isObject(data) || data.company_id == null) {
    const reported = isObject(body) && body.success !== true;
    throw new LoginRefused(reported ? answerMessage(body, INCOMPLETE_LOGIN, 'string') : INCOMPLETE_LOGIN);
  }
  const company = requiredObject(data, 'company');
  return {
    token,
    name: textOr(data, 'name', 'Unknown'),
    photo: textOr(data, 'profile_image', ''),
    userId: textOf(data.id),
    comId: textOf(data.company_id),
    companyName: textOf(company.company_name),
    isPeternakan: textOf(company.is_peternakan),
    isMobileAdmin: textOf(data.is_mobile_admin),
  };
}

/** Signs the user in and out; one instance for the whole app. */
export class AuthController extends Controller {
  isLoading = false;
  // The token is kept by the session store alone: no second copy of the secret in memory.
  name = '';
  photo = '';
  userId = '';
  comId = '';
  companyName = '';
  isPeternakan = '';
  isMobileAdmin = '';

  private readonly api: ApiProvider;

  constructor() {
    super();
    this.api = Get.find(ApiProvider);
    makeObservable(this, {
      isLoading: observable,
      name: observable,
      photo: observable,
      userId: observable,
      comId: observable,
      companyName: observable,
      isPeternakan: observable,
      isMobileAdmin: observable,
    });
  }

  async login(email: string, password: string): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let stored = false;
    try {
      const res = await this.api.post('/bos/login', { email, password });
      const v = readLoginAnswer(res.data);
      const { token: _secret, ...shown } = v;
      runInAction(() => Object.assign(this, shown));
      stored = true;
      await AppPrefs.setToken(v.token);
      await AppPrefs.setUserName(v.name);
      await AppPrefs.setUserId(v.userId);
      await AppPrefs.setUserPhoto(v.photo);
      await AppPrefs.setComId(v.comId);
      await AppPrefs.setCompanyName(v.companyName);
      await AppPrefs.setIsPeternakan(v.isPeternakan);
      await AppPrefs.setIsMobileAdmin(v.isMobileAdmin);
      await TopicService.switchTopic(v.comId);
      Nav.offAllNamed('/home');
    } catch (e) {
      // A half-made session would open the dashboard at the next start behind this error.
      if (stored) await this.dropSession();
      this._showSnackbar(errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async logout(): Promise<void> {
    await runSessionEndStep();
    await AppPrefs.clearAll();
    runInAction(() => {
      this.name = '';
      this.userId = '';
      this.photo = '';
      this.isMobileAdmin = '';
    });
    Nav.offAllNamed('/login');
  }

  /**
   * The signed-in user as the session store keeps them, for the screens that show who is signed
   * in; a stored photo that is empty keeps the one already shown.
   */
  loadStoredProfile(): void {
    const photo = AppPrefs.getUserPhoto();
    runInAction(() => {
      this.name = AppPrefs.getUserName() ?? '';
      this.companyName = AppPrefs.getCompanyName() ?? '';
      if (photo) this.photo = photo;
    });
  }

  async checkLoginStatus(): Promise<void> {
    if (AppPrefs.getToken()) {
      runInAction(() => {
        this.name = AppPrefs.getUserName() ?? '';
      });
      Nav.offAllNamed('/home');
    } else {
      Nav.offAllNamed('/login');
    }
  }

  /** The login's own bar: the message alone, red 600, two seconds. */
  _showSnackbar(message: string): void {
    requestAnimationFrame(() => showPlainBar(message, '#E53935', 2000));
  }

  private async dropSession(): Promise<void> {
    try {
      await runSessionEndStep();
      await AppPrefs.clearAll();
    } catch (e) {
      console.log(`Session not cleared: ${String(e)}`);
    }
  }
}
