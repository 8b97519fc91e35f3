import { action, makeObservable, observable, runInAction } from 'mobx';
import { TextController } from '../../../controllers/FormKey';
import { ResourceController } from '../../../controllers/ResourceController';
import type { FormField } from '../../../data/multipart';
import { toTitleCase } from '../../../utils/text';
import { MasterLokasiModel } from './MasterLokasiModel';

/** The company's patrol checkpoints: list, add, edit, delete and the active switch. */
export class LokasiController extends ResourceController<MasterLokasiModel> {
  namaLokasi = '';
  latitude = '';
  longitude = '';
  readonly namaLokasiController = new TextController();
  readonly latitudeController = new TextController();
  readonly longitudeController = new TextController();

  constructor() {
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

  /** The coordinates go as typed, empty ones too: the service decides what it accepts. */
  protected createFields(comid: number): FormField[] {
    return [
      ['nama_lokasi', this.namaLokasi],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['comid', comid],
    ];
  }

  protected updateFields(comid: number): FormField[] {
    return [
      ['nama_lokasi', this.namaLokasiController.text],
      ['latitude', this.latitudeController.text],
      ['longitude', this.longitudeController.text],
      ['comid', comid],
    ];
  }

  override resetForm(): void {
    runInAction(() => {
      this.namaLokasi = '';
      this.latitude = '';
      this.longitude = '';
    });
    super.resetForm();
  }

  setEditData(record: MasterLokasiModel): void {
    this.beginEdit(record.id);
    this.namaLokasiController.setText(record.namaLokasi);
    this.latitudeController.setText(record.latitude);
    this.longitudeController.setText(record.longitude);
  }
}
