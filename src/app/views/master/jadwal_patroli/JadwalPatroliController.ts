/*
 * Loads, adds, edits, deletes and switches patrol schedules through a base controller that is
 * given the service paths and the record reader. Each form value is held twice, as an observable
 * field in title case and as the text of an input. Adding sends the observable fields and updating
 * sends the input texts, so a change to the form has to consider both copies.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { required, TextInput } from '../../../controllers/RecordForm';
import { StrictRecordController } from '../../../controllers/StrictRecordController';
import type { Query } from '../../../data/ApiProvider';
import type { FormField } from '../../../data/multipart';
import { effectiveCompanyId } from '../../../utils/companyId';
import { toTitleCase } from '../../../utils/text';
import { JadwalPatroliModel } from './JadwalPatroliModel';

/** The status to send: an active schedule is switched off, any other switched on. */
export function nextStat(isActive: number): number {
  return isActive === 1 ? 0 : 1;
}

/** Blanks alone are no name. */
const namaJadwalRule = required('Nama jadwal wajib diisi', 'blanks fail');

/** The company's patrol schedules; unlike the other master records, delete and status name the company. */
export class JadwalPatroliController extends StrictRecordController<JadwalPatroliModel> {
  namaJadwal = '';
  description = '';
  /** The fields of both pages; what the add page types also reaches the setters. */
  readonly namaJadwalController = new TextInput((text) => this.setNamaJadwal(text));
  readonly descriptionController = new TextInput((text) => this.setDescription(text));

  constructor() {
    super({ records: '/bos/master_jadwal', status: '/bos/ubah_status_jadwal' }, JadwalPatroliModel.fromJson);
    makeObservable(this, {
      namaJadwal: observable,
      description: observable,
      setNamaJadwal: action,
      setDescription: action,
    });
  }

  get jadwalList(): JadwalPatroliModel[] {
    return this.records;
  }

  getDataJadwal(): Promise<void> {
    return this.loadRecords();
  }

  ubahStatusJadwal(id: number, stat: number): Promise<void> {
    return this.changeStatus(id, stat);
  }

  /**
   * Changes the observable only; the text in namaJadwalController is left alone.
   */
  setNamaJadwal(text: string): void {
    this.namaJadwal = toTitleCase(text);
  }

  setDescription(text: string): void {
    this.description = toTitleCase(text);
  }

  /** The description is optional. */
  protected formChecks() {
    return { name: namaJadwalRule(this.namaJadwalController.text) };
  }

  /**
   * Takes the values that went through toTitleCase in the setters.
   */
  protected createFields(comid: number): FormField[] {
    return [
      ['name', this.namaJadwal],
      ['description', this.description],
      ['comid', comid],
    ];
  }

  /**
   * Takes the input texts as they stand, the same inputs that setEditData fills from the record.
   */
  protected updateFields(comid: number): FormField[] {
    return [
      ['name', this.namaJadwalController.text],
      ['description', this.descriptionController.text],
      ['comid', comid],
    ];
  }

  /**
   * The company id is looked up at each call and not stored, so the request carries the one in
   * effect at that time. The delete query does the same.
   */
  protected override statusBody(id: number, stat: number): Record<string, unknown> {
    return { id, stat, comid: effectiveCompanyId() };
  }

  protected override deleteQuery(): Query {
    return { comid: effectiveCompanyId() };
  }

  /**
   * Clears both copies, since emptying only one would leave old text for either the next add or
   * the next update. The base's own reset must still run, so the super call has to stay.
   */
  override resetForm(): void {
    // This method is not listed as an action in the constructor, so the writes to observables are
    // wrapped here and reach observers as one change.
    runInAction(() => {
      this.namaJadwal = '';
      this.description = '';
    });
    this.namaJadwalController.clear();
    this.descriptionController.clear();
    super.resetForm();
  }

  /**
   * Gives the base the id of the record first, then fills the inputs that the check on the name
   * and updateFields read.
   */
  setEditData(record: JadwalPatroliModel): void {
    this.beginEdit(record.id);
    this.namaJadwalController.setText(record.name);
    this.descriptionController.setText(record.description);
  }
}
