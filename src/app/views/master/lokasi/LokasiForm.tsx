/*
 * Draws one form for both adding and editing a checkpoint. Each page calls useRecordForm and
 * spreads the controller and mode it returns into the shared form, whose inputs belong to the
 * controller, so the form keeps no state of its own.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PinDropOutlined from '@mui/icons-material/PinDropOutlined';
import { observer } from 'mobx-react-lite';
import {
  MasterFormPage,
  MasterTextField,
  RecordSaveButton,
  useRecordForm,
} from '../../../widgets/form/MasterForm';
import { LokasiController } from './LokasiController';
import type { MasterLokasiModel } from './MasterLokasiModel';

/** A new checkpoint; the coordinates are sent as typed, empty ones too. */
export function LokasiAddPage() {
  return <_LokasiForm {...useRecordForm(LokasiController)} />;
}

/**
 * The record from the list fills the form, so the edit starts from the values the list last
 * loaded.
 */
export function LokasiEditPage({ record }: { record: MasterLokasiModel }) {
  return <_LokasiForm {...useRecordForm(LokasiController, record)} />;
}

/**
 * The `name` of a field must equal its key in formChecks: "nama_lokasi" has a check there, the two
 * coordinates have none.
 */
const _LokasiForm = observer(function _LokasiForm({
  controller: c,
  mode,
}: {
  controller: LokasiController;
  mode: 'add' | 'edit';
}) {
  const add = mode === 'add';
  return (
    <MasterFormPage title={add ? 'Tambah Data Lokasi' : 'Edit Data Lokasi'}>
      <MasterTextField
        form={c.form}
        name="nama_lokasi"
        label="Nama Lokasi"
        icon={<LocationOnOutlined />}
        input={c.namaLokasiController}
      />
      <MasterTextField
        form={c.form}
        name="latitude"
        label="Latitude"
        icon={<PinDropOutlined />}
        keyboard="decimal"
        input={c.latitudeController}
      />
      <MasterTextField
        form={c.form}
        name="longitude"
        label="Longitude"
        icon={<PinDropOutlined />}
        keyboard="decimal"
        input={c.longitudeController}
      />
      <RecordSaveButton controller={c} mode={mode} label="Simpan Data" />
    </MasterFormPage>
  );
});
