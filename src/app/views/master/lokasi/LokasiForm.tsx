import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PinDropOutlined from '@mui/icons-material/PinDropOutlined';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { required } from '../../../controllers/FormKey';
import { Get } from '../../../core/Get';
import { useCloseScreen } from '../../../core/hooks';
import {
  bindField,
  MasterFormPage,
  MasterTextField,
  SaveButton,
  submitRecordForm,
} from '../../../widgets/MasterForm';
import { LokasiController } from './LokasiController';
import type { LokasiModel } from './LokasiModel';

export const lokasiRules = { namaLokasi: required('Nama Lokasi wajib diisi') };

/** A new checkpoint; the coordinates are sent as typed, empty ones too. */
export function LokasiAddPage() {
  const controller = Get.find(LokasiController);
  useState(() => {
    controller.resetForm();
    controller.setIsEdit(false);
  });
  return <_LokasiForm controller={controller} mode="add" />;
}

export function LokasiEditPage({ record }: { record: LokasiModel }) {
  const controller = Get.find(LokasiController);
  useState(() => controller.setEditData(record));
  return <_LokasiForm controller={controller} mode="edit" />;
}

const _LokasiForm = observer(function _LokasiForm({
  controller: c,
  mode,
}: {
  controller: LokasiController;
  mode: 'add' | 'edit';
}) {
  const closePage = useCloseScreen();
  const add = mode === 'add';
  return (
    <MasterFormPage title={add ? 'Tambah Data Lokasi' : 'Edit Data Lokasi'}>
      <MasterTextField
        form={c.formKey}
        name="nama_lokasi"
        label="Nama Lokasi"
        icon={<LocationOnOutlined />}
        bind={bindField(add, (t) => c.setNamaLokasi(t), c.namaLokasiController)}
        validator={lokasiRules.namaLokasi}
      />
      <MasterTextField
        form={c.formKey}
        name="latitude"
        label="Latitude"
        icon={<PinDropOutlined />}
        keyboard="decimal"
        bind={bindField(add, (t) => c.setLatitude(t), c.latitudeController)}
      />
      <MasterTextField
        form={c.formKey}
        name="longitude"
        label="Longitude"
        icon={<PinDropOutlined />}
        keyboard="decimal"
        bind={bindField(add, (t) => c.setLongitude(t), c.longitudeController)}
      />
      <SaveButton
        label="Simpan Data"
        loading={c.isLoading}
        onPress={() => submitRecordForm(c, mode, () => closePage())}
      />
    </MasterFormPage>
  );
});
