import Badge from '@mui/icons-material/BadgeOutlined';
import Business from '@mui/icons-material/BusinessOutlined';
import Email from '@mui/icons-material/EmailOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import VerifiedUser from '@mui/icons-material/VerifiedUserOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { storageUrl } from '../../config';
import { useController } from '../../core/hooks';
import type { JsonObject } from '../../data/readers';
import { usePickedPhotoUrl } from '../../widgets/form/usePickedPhotoUrl';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { ProfileController } from './ProfileController';
import { profileFields } from './profileFields';

/** "Pengaturan Profil": the account as the service holds it; name, WhatsApp and photo can change. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController, () => new ProfileController());
  const fields = profileFields(controller.profileData);
  // Typed texts live here, above the spinner, so a failed save leaves them as they were typed.
  // A profile that comes in fills them afresh, and so does a successful save: the form is back
  // with the profile held until the reload brings the saved one.
  const [name, setName] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const fill = useCallback((profile: JsonObject) => {
    const f = profileFields(profile);
    setName(f.name);
    setWhatsapp(f.whatsapp);
  }, []);
  const data = controller.profileData;
  useEffect(() => fill(data), [data, fill]);
  const save = async () => {
    if (await controller.saveProfile(name, whatsapp)) fill(controller.profileData);
  };
  const picked = usePickedPhotoUrl(controller.fotoFile);
  const avatar = picked ?? (fields.profileImage ? storageUrl(fields.profileImage) : undefined);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Pengaturan Profil" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {controller.isLoading ? (
          <CenteredSpinner />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2.25 }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-label="Ganti foto profil"
                onClick={() => void controller.pickFoto()}
                sx={{ borderRadius: '50%' }}
              >
                <Avatar
                  src={avatar}
                  alt={avatar ? 'Foto profil' : undefined}
                  sx={{ width: 116, height: 116, bgcolor: '#C4C9D1' }}
                >
                  <Person sx={{ fontSize: 64, color: '#FFFFFF' }} />
                </Avatar>
              </ButtonBase>
            </Box>
            <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: NAVY, mt: 2.5, mb: 1.5 }}>
              Informasi Profil
            </Typography>
            <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', p: 2, display: 'grid', gap: 2 }}>
              <_Field label="Nama Lengkap" icon={<PersonOutline />} value={name} onChange={setName} />
              <_Field label="Email" icon={<Email />} value={fields.email} />
              <_Field
                label="WhatsApp"
                icon={<PhoneAndroid />}
                value={whatsapp}
                onChange={setWhatsapp}
                phone
              />
              <_Field label="Status" icon={<VerifiedUser />} value={fields.status} />
              <_Field label="Perusahaan" icon={<Business />} value={fields.perusahaan} />
              <_Field label="Level" icon={<Badge />} value={fields.level} />
            </Box>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              disabled={controller.isLoading || !controller.hasProfile}
              onClick={() => void save()}
              sx={{
                mt: 2.5,
                minHeight: 50,
                borderRadius: '12px',
                bgcolor: NAVY,
                fontWeight: 700,
                textTransform: 'none',
              }}
            >
              {controller.isLoading ? (
                <CircularProgress size={20} sx={{ color: '#FFFFFF' }} />
              ) : (
                'Simpan Data'
              )}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * One labelled row of the form, editable or read-only depending on whether it gets a change
 * handler. It holds no text itself: the value comes from the parent, so an editable row shows a
 * keystroke only after the parent has stored it.
 */
function _Field({
  label,
  icon,
  value,
  onChange,
  phone,
}: {
  label: string;
  icon: ReactNode;
  value: string;
  /**
   * Leaving this out makes the row read-only, as for Email, Status, Perusahaan and Level. It
   * receives the plain text, not the event.
   */
  onChange?: (text: string) => void;
  /**
   * Asks for a telephone keypad on touch devices. It does not restrict which characters can be
   * typed.
   */
  phone?: boolean;
}) {
  // A React input with a fixed value and no change handler needs readOnly, otherwise React logs a
  // warning. Both settings therefore follow from the same onChange test.
  return (
    <TextField
      label={label}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      fullWidth
      slotProps={{
        input: {
          readOnly: !onChange,
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
        },
        htmlInput: phone ? { inputMode: 'tel', type: 'tel' } : undefined,
      }}
    />
  );
}
