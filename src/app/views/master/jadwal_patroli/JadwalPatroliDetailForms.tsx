/*
 * Draws the pages for adding and for editing a patrol stop from one shared set of fields inside
 * one shared frame. The values live in the registered controller, not in the components: a page
 * has it prepared on opening, the fields write through its setters, and the observers redraw from
 * it. A submit passes from the frame to the page and on to the controller, which checks and sends.
 * Only a stored stop closes the page; if the page was already left, the stops are loaded again
 * instead.
 */
import AddLocationAltOutlined from '@mui/icons-material/AddLocationAltOutlined';
import EditLocationAltOutlined from '@mui/icons-material/EditLocationAltOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type FormEvent, type ReactNode, useState } from 'react';
import { Get } from '../../../core/Get';
import { useCloseScreen, useStartOnce } from '../../../core/hooks';
import { SaveButton } from '../../../widgets/form/SaveButton';
import { TimeField } from '../../../widgets/form/TimeField';
import { HeaderCard, RecordPage } from '../../../widgets/screen/RecordPage';
import { JadwalPatroliDetailController } from './JadwalPatroliDetailController';
import type { JadwalPatroliDetailModel } from './JadwalPatroliDetailModel';

interface StopFormProps {
  /**
   * Handed down by the page, so the fields edit the same instance that the page prepares and
   * submits.
   */
  c: JadwalPatroliDetailController;
  /** The add page names what to pick; the edit page shows a bare spinner while the choices load. */
  variant: 'add' | 'edit';
  /** A stored location the choices may no longer list, shown under its stored name. */
  storedLokasi?: { id: number; name: string };
}

/**
 * An observer of its own, so typing in a field redraws the fields without needing the frame around
 * them to track the values.
 */
const StopFields = observer(function StopFields({ c, variant, storedLokasi }: StopFormProps) {
  // While the choices load, a spinner stands in for the location field and its error has no place
  // to show; the controller's fieldChecks leaves that field out for the same time.
  const errors = { lokasi: c.form.errorOf('lokasi'), urutan: c.form.errorOf('urutan') };
  const choices = c.lokasiList.map((l) => ({ id: l.id, name: l.nama_lokasi }));
  // A select needs an entry for its current value. If a stop holds location 311 and the choices
  // lack 311, the stored name is added so the field does not turn blank. The entry is present only
  // while that location is selected. The push touches the array made by map above, not the
  // controller's lokasiList.
  if (storedLokasi && c.locationId === storedLokasi.id && !choices.some((l) => l.id === storedLokasi.id)) {
    choices.push(storedLokasi);
  }
  // Locks the fields only while a save, update or delete is on its way, so they keep showing what
  // was sent. A load of the stops does not lock them.
  const locked = c.isSaving;
  return (
    <>
      {c.isLoadingLokasi ? (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            minHeight: 56,
            px: 1.5,
            border: '1px solid #D0D5DD',
            borderRadius: '4px',
          }}
        >
          <CircularProgress size={18} aria-label={variant === 'add' ? undefined : 'Memuat daftar lokasi'} />
          {variant === 'add' && (
            <Typography sx={{ fontSize: 14, color: '#4B5563' }}>Memuat daftar lokasi...</Typography>
          )}
        </Box>
      ) : (
        <TextField
          select
          label="Lokasi Patroli"
          value={c.locationId === 0 ? '' : String(c.locationId)}
          onChange={(e) => c.setLocation(e.target.value === '' ? null : Number(e.target.value))}
          error={Boolean(errors.lokasi)}
          helperText={errors.lokasi ?? undefined}
          disabled={locked}
          fullWidth
          slotProps={{
            select: {
              displayEmpty: variant === 'add',
              // The select works with text, so ids are compared as strings and 0 is passed as "".
              // The placeholder branch is reached only with displayEmpty, thus on the add page;
              // there the label is kept shrunk so that it does not lie over the placeholder.
              renderValue: (value) =>
                value === '' ? (
                  <Typography component="span" sx={{ color: '#6B7280' }}>
                    Pilih lokasi patroli
                  </Typography>
                ) : (
                  choices.find((l) => String(l.id) === value)?.name
                ),
            },
            inputLabel: variant === 'add' ? { shrink: true } : undefined,
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PlaceOutlined />
                </InputAdornment>
              ),
            },
          }}
        >
          {choices.map((l) => (
            <MenuItem key={l.id} value={String(l.id)} sx={{ minHeight: 48 }}>
              <Typography noWrap>{l.name}</Typography>
            </MenuItem>
          ))}
        </TextField>
      )}
      <TextField
        label="Urutan"
        value={c.urutanText}
        onChange={(e) => c.setUrutan(e.target.value)}
        error={Boolean(errors.urutan)}
        helperText={errors.urutan ?? undefined}
        disabled={locked}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'numeric', enterKeyHint: 'next' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <FormatListNumbered />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <EditOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TimeField
          label="Jam Awal"
          value={c.jamAwal}
          onChange={(text) => c.setJamAwal(text)}
          startAt={() => c.pickerStart()}
          disabled={locked}
        />
        <TimeField
          label="Jam Akhir"
          value={c.jamAkhir}
          onChange={(text) => c.setJamAkhir(text)}
          startAt={() => c.pickerStart()}
          disabled={locked}
        />
      </Box>
    </>
  );
});

interface StopPageProps {
  title: string;
  subtitle?: string;
  header: { icon: ReactNode; title: string; text: string };
  /**
   * Optional heading above the form. It brings its own bottom margin, so the form drops its top
   * margin when the heading is there.
   */
  section?: string;
  saveLabel: string;
  footer: ReactNode;
  /**
   * Blocks the submit handler and is passed on to the save button.
   */
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Takes plain values and reads nothing from the controller, so it needs no observer: the pages
 * read isLoading in their own render and pass it down as busy. The footer lies outside the form
 * element, and noValidate leaves the checking to the controller.
 */
function StopPage({
  title,
  subtitle,
  header,
  section,
  saveLabel,
  footer,
  busy,
  onSubmit,
  children,
}: StopPageProps) {
  const submit = (e: FormEvent) => {
    // Comes before the busy test, so that a submit ignored as busy does not make the browser load
    // the page anew either.
    e.preventDefault();
    // Enter in the order field can submit the form as well as the button, so the guard sits here,
    // where both arrive.
    if (!busy) onSubmit();
  };
  return (
    <RecordPage title={title} subtitle={subtitle}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <HeaderCard icon={header.icon} title={header.title} text={header.text} />
        {section && (
          <Typography
            sx={{ fontSize: 12.5, fontWeight: 700, letterSpacing: 0.6, color: '#4B5563', mt: 2.5, mb: 1 }}
          >
            {section}
          </Typography>
        )}
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '16px',
            p: 2,
            mt: section ? 0 : 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
          }}
        >
          {children}
          <SaveButton label={saveLabel} busy={busy} icon={<SaveOutlined />} />
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 0.75,
            mt: 2,
            color: '#4B5563',
          }}
        >
          {footer}
        </Box>
      </Box>
    </RecordPage>
  );
}

/** Adds a stop to a schedule; the order field starts at the next free number once the stops are in. */
export const JadwalPatroliDetailAddPage = observer(function JadwalPatroliDetailAddPage({
  jadwalId,
}: {
  jadwalId: number;
}) {
  // The initializer runs on the first render only, so the page keeps one controller for as long as
  // it is open.
  const [c] = useState(() => Get.find(JadwalPatroliDetailController));
  const close = useCloseScreen();
  // Preparing clears the form, so it belongs to the opening of the page; on a later render it
  // would wipe what the user has entered. The promise can be dropped because the controller
  // reports failed loads in its own bars.
  useStartOnce(() => void c.prepareAddData(jadwalId));

  // A refused or failed save gives false and ends the condition before close is called, so the
  // page stays open with the values as entered.
  const submit = async () => {
    // Closes this page only, and only if the user is still on it; if they left while it was
    // sent, the stops page under it reloaded too early and needs the new stop.
    if ((await c.submitAdd()) && !close(true)) void c.getJadwalDetail(jadwalId);
  };

  // isLoading covers the stops load as well as the save, so a submit is ignored while the list
  // that yields the next order number is still being fetched.
  return (
    <StopPage
      title="Tambah Lokasi Patroli"
      subtitle="Tambahkan lokasi ke jadwal patroli"
      header={{
        icon: <AddLocationAltOutlined />,
        title: 'Lokasi Baru',
        text: 'Pilih lokasi dan tentukan waktu patroli.',
      }}
      section="DETAIL LOKASI"
      saveLabel="Simpan Lokasi"
      busy={c.isLoading}
      onSubmit={() => void submit()}
      footer={
        <>
          <InfoOutlined fontSize="small" />
          <Typography sx={{ fontSize: 12.5 }}>Urutan ditentukan otomatis</Typography>
        </>
      }
    >
      <StopFields c={c} variant="add" />
    </StopPage>
  );
});

/** Changes one stop; the service renumbers the others when its order number moves. */
export const JadwalPatroliDetailEditPage = observer(function JadwalPatroliDetailEditPage({
  detail,
}: {
  /**
   * The stop as it was when the page opened. Edits go to the controller and leave this object
   * alone, so it can still supply the stored location's name below.
   */
  detail: JadwalPatroliDetailModel;
}) {
  const [c] = useState(() => Get.find(JadwalPatroliDetailController));
  const close = useCloseScreen();
  // The stop's values are set before the first await inside, so order and times are filled in
  // while the choices are still loading. The stops themselves are not loaded again here.
  useStartOnce(() => void c.setEditData(detail));

  const submit = async () => {
    // Read before the await because the controller is shared: if the user leaves during the send
    // and opens another form, jadwalId may change, and the reload would then fetch the wrong
    // schedule.
    const jadwalId = c.jadwalId;
    if ((await c.submitEdit()) && !close(true)) void c.getJadwalDetail(jadwalId);
  };

  // Without a section the form keeps its own top margin below the header card. storedLokasi is
  // built from the opened stop, so its name is at hand even when the choices come back empty.
  return (
    <StopPage
      title="Edit Detail Patroli"
      header={{
        icon: <EditLocationAltOutlined />,
        title: 'Edit Lokasi Patroli',
        text: 'Perbarui lokasi, urutan dan waktu patroli.',
      }}
      saveLabel="Simpan Perubahan"
      busy={c.isLoading}
      onSubmit={() => void submit()}
      footer={
        <Typography sx={{ fontSize: 12.5, textAlign: 'center' }}>
          Mengubah urutan akan menyesuaikan urutan lokasi lainnya.
        </Typography>
      }
    >
      <StopFields c={c} variant="edit" storedLokasi={{ id: detail.locationId, name: detail.namaLokasi }} />
    </StopPage>
  );
});
