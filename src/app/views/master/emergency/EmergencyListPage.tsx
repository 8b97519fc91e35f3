/*
 * Shows the emergency contacts as cards and edits them in a dialog, with DialogRecordScreen as the
 * frame around both. The page hands that frame its texts and two render functions; the frame
 * passes the edit and delete actions to the card, and the open state and close callback to the
 * form. One controller is shared by the list, the chat button and the form. The form's inputs live
 * in that controller and not in the dialog, and its isEdit flag decides whether a save adds or
 * updates.
 */
import ContactEmergencyOutlined from '@mui/icons-material/ContactEmergencyOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../../core/hooks';
import { showBar } from '../../../utils/SnackbarHelper';
import { FormDialog } from '../../../widgets/form/FormDialog';
import { CardMenu } from '../../../widgets/list/CardMenu';
import { DialogRecordScreen } from '../../../widgets/list/DialogRecordScreen';
import { EmergencyListController } from './EmergencyListController';
import type { EmergencyListModel } from './EmergencyListModel';

/**
 * Shared by the icon tile of a card and the dialog, so both keep the same red.
 */
const TONE = { color: '#C62828', background: '#FDECEC' };

/** The plain grey bar at the foot of the screen, for a chat no app would open. */
function showLauncherFailure(message: string): void {
  showBar({ title: 'Gagal', message, color: '#424242', durationMs: 3000 });
}

/** The people to call in an emergency, with a WhatsApp chat for each; one dialog adds and edits. */
export const EmergencyListPage = observer(function EmergencyListPage() {
  const c = useController(EmergencyListController);
  // A failed chat is caught right at the card's callback, and its message goes to the bar; without
  // the catch the rejected promise would go unhandled. The spread of actions supplies onEdit and
  // onDelete to the card.
  return (
    <DialogRecordScreen
      c={c}
      title="Emergency List"
      addLabel="Tambah Kontak"
      listLabel="Daftar kontak emergency"
      empty={{
        icon: <ContactEmergencyOutlined />,
        title: 'Belum ada kontak emergency',
        message: 'Tambahkan kontak yang dapat dihubungi saat keadaan darurat.',
      }}
      deleteQuestion={{ title: 'Hapus Kontak?', message: 'Kontak emergency ini akan dihapus.' }}
      card={(contact, actions) => (
        <EmergencyCard
          contact={contact}
          {...actions}
          onWhatsApp={() =>
            c.openWhatsApp(contact.whatsapp).catch((e: Error) => showLauncherFailure(e.message))
          }
        />
      )}
      form={(open, onClose) => <ContactForm c={c} open={open} onClose={onClose} />}
    />
  );
});

/**
 * Holds no state, so every press leaves through a callback. The name is cut to one line, while the
 * number may break at any character, so a long number without spaces stays readable in full.
 */
function EmergencyCard({
  contact,
  onEdit,
  onDelete,
  onWhatsApp,
}: {
  contact: EmergencyListModel;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Returns nothing to wait for: the page has already attached the handling of a failed chat.
   */
  onWhatsApp: () => void;
}) {
  // The minWidth of 0 on the middle column lets a long name shorten; without it the name could
  // push the menu button out of the card. The icon tile is hidden from screen readers because it
  // is decoration, and the row carries the contact's name as its label.
  return (
    <Box
      component="li"
      aria-label={contact.name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        p: 2,
        mb: 1.5,
        boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: TONE.background,
          color: TONE.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <ContactEmergencyOutlined />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" noWrap sx={{ fontWeight: 700, fontSize: 16 }}>
          {contact.name}
        </Typography>
        <Typography sx={{ fontSize: 13.5, color: '#4B5563', overflowWrap: 'anywhere' }}>
          {contact.whatsapp}
        </Typography>
        <Button
          onClick={onWhatsApp}
          startIcon={<WhatsApp />}
          sx={{ minHeight: 48, px: 0.5, ml: -0.5, color: '#1B7A3E', fontWeight: 700, textTransform: 'none' }}
        >
          Hubungi WhatsApp
        </Button>
      </Box>
      <CardMenu name={contact.name} onEdit={onEdit} onDelete={onDelete} />
    </Box>
  );
}

function IconAdornment({ children }: { children: ReactNode }) {
  return <InputAdornment position="start">{children}</InputAdornment>;
}

/**
 * Both inputs are controlled: a typed letter goes through the setter into the controller and comes
 * back as the value. The component therefore has to stay an observer, since without the redraw the
 * letter would not appear.
 */
const ContactForm = observer(function ContactForm({
  c,
  open,
  onClose,
}: {
  c: EmergencyListController;
  open: boolean;
  onClose: () => void;
}) {
  // Disables both inputs during a save, so the user cannot change the text while it is being sent.
  // The isLoading flag is separate and reaches the dialog as busy.
  const locked = c.isSaving;
  // A null means no error, which is why the fields compare with null and do not test for an empty
  // text.
  const nameError = c.form.errorOf('name');
  const whatsappError = c.form.errorOf('whatsapp');
  // Runs the form checks first and sends nothing when one fails. After that isEdit chooses between
  // updating and adding, and the dialog closes only on a truthy result, so an unsuccessful save
  // leaves it open for another try.
  const save = async () => {
    if (!c.validateForm()) return;
    const saved = await (c.isEdit ? c.updateData() : c.saveData());
    if (saved) onClose();
  };
  // The title and the button text follow the same isEdit flag as the save, so the words match the
  // request that is made. The line on the international format is advice: the rule for the number
  // asks only that it is not blank, so "0812" passes too.
  return (
    <FormDialog
      open={open}
      title={c.isEdit ? 'Edit Kontak Emergency' : 'Tambah Kontak Emergency'}
      icon={<ContactEmergencyOutlined />}
      tone={TONE}
      saveLabel={c.isEdit ? 'Simpan Perubahan' : 'Simpan'}
      busy={c.isLoading}
      saving={locked}
      onSave={() => void save()}
      onClose={onClose}
    >
      <TextField
        label="Nama"
        placeholder="Contoh: Supervisor"
        value={c.name}
        onChange={(e) => c.setName(e.target.value)}
        error={nameError !== null}
        helperText={nameError}
        disabled={locked}
        fullWidth
        slotProps={{
          input: {
            startAdornment: (
              <IconAdornment>
                <PersonOutlined />
              </IconAdornment>
            ),
          },
        }}
      />
      <TextField
        label="Nomor WhatsApp"
        placeholder="Contoh: 628123456789"
        value={c.whatsapp}
        onChange={(e) => c.setWhatsapp(e.target.value)}
        error={whatsappError !== null}
        helperText={whatsappError}
        disabled={locked}
        fullWidth
        type="tel"
        slotProps={{
          htmlInput: { inputMode: 'tel' },
          input: {
            startAdornment: (
              <IconAdornment>
                <PhoneOutlined />
              </IconAdornment>
            ),
          },
        }}
      />
      <Typography sx={{ fontSize: 12.5, color: '#5F6B7A', mt: -1 }}>
        Gunakan format internasional, contoh: 628123456789.
      </Typography>
    </FormDialog>
  );
});
