/*
 * Holds the state of the password form and carries out the change. A submit checks the three
 * texts, publishes the messages, and stops there if one failed; otherwise it posts the texts and
 * reports the outcome in a snackbar. Success empties the fields, while a refusal or an error keeps
 * them for another try.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { answerMessage, isSuccessStrict } from '../../data/envelope';
import { strictInt } from '../../data/readers';
import { AppPrefs } from '../../utils/AppPrefs';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { type PasswordField, validatePassword } from './passwordRules';

/**
 * Shown when the service refuses without a message of its own.
 */
const REFUSED = 'Password gagal diubah';

/** The password change form: three fields, checked when "Simpan Password" is pressed. */
export class ChangePasswordController extends Controller {
  /**
   * The texts are kept and sent untrimmed: " baru123" sets a password that begins with a space.
   */
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  showOldPassword = false;
  showNewPassword = false;
  showConfirmPassword = false;
  /** Each field's message from the last press of the button. */
  errors: Record<PasswordField, string | null> = { old: null, new: null, confirm: null };
  isLoading = false;
  private readonly api = Get.find(ApiProvider);

  constructor() {
    super();
    // submit is not listed as an action because an action does not extend past an await; it wraps
    // its state changes in runInAction instead.
    makeObservable(this, {
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      showOldPassword: observable,
      showNewPassword: observable,
      showConfirmPassword: observable,
      errors: observable,
      isLoading: observable,
      setText: action,
      toggle: action,
    });
  }

  setText(field: PasswordField, text: string): void {
    if (field === 'old') this.oldPassword = text;
    else if (field === 'new') this.newPassword = text;
    else this.confirmPassword = text;
  }

  toggle(field: PasswordField): void {
    if (field === 'old') this.showOldPassword = !this.showOldPassword;
    else if (field === 'new') this.showNewPassword = !this.showNewPassword;
    else this.showConfirmPassword = !this.showConfirmPassword;
  }

  async submit(): Promise<void> {
    // All three checks run before the return below, so three empty fields get three messages at
    // once.
    const errors = {
      old: validatePassword('old', this.oldPassword, this.newPassword),
      new: validatePassword('new', this.newPassword, this.newPassword),
      confirm: validatePassword('confirm', this.confirmPassword, this.newPassword),
    };
    // Replacing the whole record also clears messages from an earlier press.
    runInAction(() => {
      this.errors = errors;
    });
    if (errors.old || errors.new || errors.confirm) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // Inside the try, so that an id strictInt rejects ends in the error snackbar too. The stored
      // "101" is sent as the number 101.
      const userid = strictInt(AppPrefs.getUserId() ?? '0');
      const answer = await this.api.post('/bos/user_password_change', {
        userid,
        old_password: this.oldPassword,
        new_password: this.newPassword,
        new_password_confirmation: this.confirmPassword,
      });
      if (isSuccessStrict(answer.data)) {
        SnackbarHelper.success('sukses', 'Sukses Ubah Password');
        // Passwords do not linger in the form once they have done their work.
        runInAction(() => {
          this.oldPassword = '';
          this.newPassword = '';
          this.confirmPassword = '';
        });
      } else {
        SnackbarHelper.error('Warning', answerMessage(answer.data, REFUSED, 'string'));
      }
    } catch (e) {
      SnackbarHelper.error('Warning', errorText(e));
    } finally {
      // Runs after success, refusal and exception alike; otherwise the button would stay disabled.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
