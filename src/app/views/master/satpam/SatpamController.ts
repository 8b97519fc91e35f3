/*
 * Keeps the form state and rules for a company's guards, while the base class supplies the record
 * list, the status change and the photo handling. This class gives it the paths, the record
 * reader, the checks and the fields to send. What the user types lives twice: in the text inputs,
 * and in observable copies filled by the setters. Creating sends the copies and updating sends the
 * inputs, so filling or clearing the form has to take care of both.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { passwordRule, required, TextInput } from '../../../controllers/RecordForm';
import { PhotoRecordController } from '../../../controllers/StrictRecordController';
import type { FormField } from '../../../data/multipart';
import { SnackbarHelper } from '../../../utils/SnackbarHelper';
import { toTitleCase } from '../../../utils/text';
import { MasterSatpamModel } from './MasterSatpamModel';

/**
 * With "blanks pass" a value is refused only when it is completely empty. The two password rules
 * differ just in the empty case, and formChecks picks one by isEdit.
 */
const satpamRules = {
  name: required('Nama wajib diisi', 'blanks pass'),
  whatsapp: required('Whatsapp wajib diisi', 'blanks pass'),
  passwordAdd: passwordRule('Password harus diisi'),
  passwordEdit: passwordRule(null),
  jabatan: required('Jabatan wajib dipilih', 'blanks pass'),
};

/** The company's guards: list, add, edit, delete and the active switch. */
export class SatpamController extends PhotoRecordController<MasterSatpamModel> {
  name = '';
  whatsapp = '';
  password = '';
  /** The rank: "" when none is chosen, "0" Anggota, "1" Danru; both pages' choice. */
  jabatan = '';
  /** The fields of both pages; what the add page types also reaches the setters. */
  readonly nameController = new TextInput((text) => this.setName(text));
  readonly whatsappController = new TextInput((text) => this.setWhatsapp(text));
  readonly passwordController = new TextInput((text) => this.setPassword(text));

  constructor() {
    super(
      { records: '/bos/master_satpam', status: '/bos/ubah_status_satpam' },
      MasterSatpamModel.fromJson,
      'foto',
    );
    // Has to stay after super, because the fields named here exist only once the base constructor
    // has returned.
    makeObservable(this, {
      name: observable,
      whatsapp: observable,
      password: observable,
      jabatan: observable,
      setName: action,
      setWhatsapp: action,
      setPassword: action,
      setJabatan: action,
    });
  }

  get satpamList(): MasterSatpamModel[] {
    return this.records;
  }

  getDataSatpam(): Promise<void> {
    return this.loadRecords();
  }

  ubahStatusSatpam(id: number, stat: number): Promise<void> {
    return this.changeStatus(id, stat);
  }

  /**
   * Changes the copy that createFields sends: "BUDI SANTOSO" is kept as "Budi Santoso".
   */
  setName(text: string): void {
    this.name = toTitleCase(text);
  }

  /**
   * Digits and blanks pass through title-casing unchanged, so "0812 3456" stays as typed.
   */
  setWhatsapp(text: string): void {
    this.whatsapp = toTitleCase(text);
  }

  /**
   * Kept exactly as typed, since a change of case would make it a different password.
   */
  setPassword(text: string): void {
    this.password = text;
  }

  /**
   * Null and undefined leave the earlier choice standing; empty text is stored and counts as no
   * choice.
   */
  setJabatan(value?: string | null): void {
    if (value === undefined || value === null) return;
    this.jabatan = value;
    console.log(`jabatan: ${value}`);
  }

  /** The password may stay empty on the edit page: the guard's own stays then. */
  protected formChecks() {
    // The checks read the inputs, not the copies. A password typed on the edit page still needs
    // six characters.
    return {
      name: satpamRules.name(this.nameController.text),
      whatsapp: satpamRules.whatsapp(this.whatsappController.text),
      password: (this.isEdit ? satpamRules.passwordEdit : satpamRules.passwordAdd)(
        this.passwordController.text,
      ),
      jabatan: satpamRules.jabatan(this.jabatan),
    };
  }

  /**
   * The name goes out title-cased, because the setter's copy is sent and not the input's text.
   */
  protected createFields(comid: number): FormField[] {
    return [
      ['name', this.name],
      ['whatsapp', this.whatsapp],
      ['password', this.password],
      ['comid', comid],
      ['is_danru', this.jabatan],
    ];
  }

  /** The password goes only when a new one was typed, so the guard's stays otherwise. */
  protected updateFields(comid: number): FormField[] {
    // These are the inputs' own texts, so an edited name is sent as it stands, without
    // title-casing.
    const fields: FormField[] = [
      ['name', this.nameController.text],
      ['whatsapp', this.whatsappController.text],
      ['comid', comid],
      ['is_danru', this.jabatan],
    ];
    if (this.passwordController.text !== '') fields.push(['password', this.passwordController.text]);
    return fields;
  }

  /** A photo is required when a guard is created, optional when one is edited. */
  override validateForm(): boolean {
    // The base check runs before the photo is looked at, so a missing photo does not keep it from
    // running.
    const valid = super.validateForm();
    if (this.isEdit) return valid;
    if (this.fotoFile === null) {
      SnackbarHelper.error('Gagal', 'Foto wajib diisi');
      return false;
    }
    return valid;
  }

  override resetForm(): void {
    // One action for the four changes, so observers react once and never see a half-cleared form.
    runInAction(() => {
      this.name = '';
      this.whatsapp = '';
      this.password = '';
      this.jabatan = '';
    });
    // The inputs hold their own text, which formChecks and updateFields read, so emptying the
    // copies alone would leave the old entries in play.
    for (const input of [this.nameController, this.whatsappController, this.passwordController])
      input.clear();
    super.resetForm();
  }

  setEditData(record: MasterSatpamModel): void {
    this.beginPhotoEdit(record.id, record.facePhotoPath);
    this.nameController.setText(record.name);
    this.whatsappController.setText(record.whatsapp);
    // The record carries no password. Clearing the input also keeps one typed earlier from being
    // sent for this guard.
    this.passwordController.clear();
    // Gives either "1" or "0", so the required rank is already chosen when an edit begins.
    runInAction(() => (this.jabatan = record.isDanru ? '1' : '0'));
    console.log(`jabatan di data ${record.isDanru}`);
  }
}
