/*
 * Keeps the state of the checkpoint list and of the add and edit forms. The base class is handed
 * the two paths, the JSON reader, the form checks and the fields to send, and runs the requests
 * with them. An add sends the observable strings that the setters fill; an edit sends the text of
 * the inputs, so the two pages share this class but read from different places.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { required, TextInput } from '../../../controllers/RecordForm';
import { StrictRecordController } from '../../../controllers/StrictRecordController';
import type { FormField } from '../../../data/multipart';
import { toTitleCase } from '../../../utils/text';
import { MasterLokasiModel } from './MasterLokasiModel';

const lokasiRules = { namaLokasi: required('Nama Lokasi wajib diisi', 'blanks pass') };

/** The company's patrol checkpoints: list, add, edit, delete and the active switch. */
export class LokasiController extends StrictRecordController<MasterLokasiModel> {
  namaLokasi = '';
  /**
   * Coordinates stay strings, so "-6.90" keeps its last zero.
   */
  latitude = '';
  longitude = '';
  /** The fields of both pages; what the add page types also reaches the setters. */
  readonly namaLokasiController = new TextInput((text) => this.setNamaLokasi(text));
  readonly latitudeController = new TextInput((text) => this.setLatitude(text));
  readonly longitudeController = new TextInput((text) => this.setLongitude(text));

  constructor() {
    // fromJson is passed unbound, which works because it does not use `this`.
    super({ records: '/bos/master_lokasi', status: '/bos/ubah_status_lokasi' }, MasterLokasiModel.fromJson);
    makeObservable(this, {
      namaLokasi: observable,
      latitude: observable,
      longitude: observable,
      setNamaLokasi: action,
      setLatitude: action,
      setLongitude: action,
    });
  }

  get lokasiList(): MasterLokasiModel[] {
    return this.records;
  }

  getDataLokasi(): Promise<void> {
    return this.loadRecords();
  }

  /**
   * `stat` is the state wanted, not the present one: the page sends 0 for a point that is at 1.
   */
  ubahStatusLokasi(id: number, stat: number): Promise<void> {
    return this.changeStatus(id, stat);
  }

  setNamaLokasi(text: string): void {
    this.namaLokasi = toTitleCase(text);
  }

  setLatitude(text: string): void {
    this.latitude = text;
  }

  setLongitude(text: string): void {
    this.longitude = text;
  }

  /** The coordinates are not checked: the service decides what it accepts. */
  protected formChecks() {
    // The key is the `name` of the text field in the form; the check reads the raw input, not the
    // title-cased copy.
    return { nama_lokasi: lokasiRules.namaLokasi(this.namaLokasiController.text) };
  }

  /** The coordinates go as typed, empty ones too: the service decides what it accepts. */
  protected createFields(comid: number): FormField[] {
    return [
      ['nama_lokasi', this.namaLokasi],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['comid', comid],
    ];
  }

  /**
   * Reads the inputs, so setEditData need fill nothing else, and the name goes without
   * toTitleCase.
   */
  protected updateFields(comid: number): FormField[] {
    return [
      ['nama_lokasi', this.namaLokasiController.text],
      ['latitude', this.latitudeController.text],
      ['longitude', this.longitudeController.text],
      ['comid', comid],
    ];
  }

  override resetForm(): void {
    // One action, so observers see all three fields emptied at once.
    runInAction(() => {
      this.namaLokasi = '';
      this.latitude = '';
      this.longitude = '';
    });
    for (const input of [this.namaLokasiController, this.latitudeController, this.longitudeController]) {
      input.clear();
    }
    super.resetForm();
  }

  setEditData(record: MasterLokasiModel): void {
    this.beginEdit(record.id);
    this.namaLokasiController.setText(record.namaLokasi);
    this.latitudeController.setText(record.latitude);
    this.longitudeController.setText(record.longitude);
  }
}
