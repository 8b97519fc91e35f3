/*
 * Holds the state and the request fields for managing user accounts, while the base class supplies
 * loading, saving, deleting and photos. Typed text lives in four inputs, whose callbacks run
 * setters that fill matching observables. Creating sends the observables, with name and number
 * title-cased, whereas updating sends the input text as typed. An edit has to begin with
 * setEditData, which tells the base class which record is meant before the inputs are filled.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { passwordRule, required, TextInput } from '../../../controllers/RecordForm';
import { PhotoRecordController } from '../../../controllers/StrictRecordController';
import type { FormField } from '../../../data/multipart';
import { toTitleCase } from '../../../utils/text';
import { MasterUserModel } from './MasterUserModel';

/**
 * Two password rules exist because only a new account must have one; the edit rule is given null
 * in place of a message for an empty field.
 */
const userRules = {
  name: required('Nama wajib diisi', 'blanks pass'),
  email: required('Email wajib diisi', 'blanks pass'),
  whatsapp: required('Whatsapp wajib diisi', 'blanks pass'),
  passwordAdd: passwordRule('Password harus diisi'),
  passwordEdit: passwordRule(null),
};

/** The company's user accounts: list, add, edit, delete and the active switch. */
export class UserController extends PhotoRecordController<MasterUserModel> {
  name = '';
  email = '';
  whatsapp = '';
  password = '';
  /** The fields of both pages; what the add page types also reaches the setters. */
  readonly nameController = new TextInput((text) => this.setName(text));
  readonly emailController = new TextInput((text) => this.setEmail(text));
  readonly whatsappController = new TextInput((text) => this.setWhatsapp(text));
  readonly passwordController = new TextInput((text) => this.setPassword(text));

  /**
   * The class fields are set up once super() returns, so they already exist when makeObservable
   * looks for them.
   */
  constructor() {
    super(
      { records: '/bos/master_user', status: '/bos/ubah_status_user' },
      MasterUserModel.fromJson,
      'profile_image',
    );
    makeObservable(this, {
      name: observable,
      email: observable,
      whatsapp: observable,
      password: observable,
      setName: action,
      setEmail: action,
      setWhatsapp: action,
      setPassword: action,
    });
  }

  get userList(): MasterUserModel[] {
    return this.records;
  }

  getDataUser(): Promise<void> {
    return this.loadRecords();
  }

  ubahStatusUser(id: number, stat: number): Promise<void> {
    return this.changeStatus(id, stat);
  }

  /**
   * Only the observable is title-cased; the input keeps the typed text. Typing "budi" leaves
   * "budi" in the input and "Budi" here.
   */
  setName(text: string): void {
    this.name = toTitleCase(text);
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setWhatsapp(text: string): void {
    this.whatsapp = toTitleCase(text);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The password may stay empty on the edit page: the user's own stays then. */
  protected formChecks() {
    // Checks read the inputs rather than the observables, so they judge what stands in the fields
    // on either page. The keys match the name given to each field in the form.
    return {
      name: userRules.name(this.nameController.text),
      email: userRules.email(this.emailController.text),
      whatsapp: userRules.whatsapp(this.whatsappController.text),
      password: (this.isEdit ? userRules.passwordEdit : userRules.passwordAdd)(this.passwordController.text),
    };
  }

  /** The app creates plain users only: both flags always go as 0. */
  protected createFields(comid: number): FormField[] {
    return [
      ['name', this.name],
      ['whatsapp', this.whatsapp],
      ['email', this.email],
      ['password', this.password],
      ['comid', comid],
      ['is_mobile_admin', 0],
      ['is_area', 0],
    ];
  }

  /**
   * Takes the text straight from the inputs, so the setters' title-casing does not alter a stored
   * name on update.
   */
  protected updateFields(comid: number): FormField[] {
    const fields: FormField[] = [
      ['name', this.nameController.text],
      ['whatsapp', this.whatsappController.text],
      ['email', this.emailController.text],
      ['comid', comid],
    ];
    // An empty password is left out of the request altogether rather than sent as ''.
    if (this.passwordController.text !== '') fields.push(['password', this.passwordController.text]);
    return fields;
  }

  override resetForm(): void {
    // One action groups the four writes, so observers react once, after the last of them.
    runInAction(() => {
      this.name = '';
      this.email = '';
      this.whatsapp = '';
      this.password = '';
    });
    const inputs = [
      this.nameController,
      this.emailController,
      this.whatsappController,
      this.passwordController,
    ];
    // The inputs hold their own text, so emptying the observables alone would leave the old
    // entries to be checked or sent by an update.
    for (const input of inputs) input.clear();
    super.resetForm();
  }

  /**
   * Registers the id and the stored photo first, then fills the inputs from the record. The
   * password input is cleared because the record carries none, and an empty one means no change.
   */
  setEditData(record: MasterUserModel): void {
    this.beginPhotoEdit(record.id, record.profileImage);
    this.nameController.setText(record.name);
    this.whatsappController.setText(record.whatsapp);
    this.emailController.setText(record.email);
    this.passwordController.clear();
  }
}
