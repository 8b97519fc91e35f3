/*
 * Draws the login screen and hands the typed email and password to the shared AuthController. The
 * two texts live in local state, while the running state is read from the controller, so the
 * observer wrapper redraws the button when isLoading changes. Submitting the form is the one path
 * to the login. Nothing here handles its result: this view neither navigates nor shows a login
 * error.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FilledInput from '@mui/material/FilledInput';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AuthController } from '../../controllers/AuthController';
import { Get } from '../../core/Get';
import { assetUrl } from '../../utils/assets';
import { showBar } from '../../utils/SnackbarHelper';

/**
 * The muted white shared by the field icons, the placeholders, the password link and the version
 * text.
 */
const dim = 'rgba(255,255,255,0.6)';

/**
 * Called as a plain function and not as a component, so it must not use hooks of its own. The
 * value and its setter stay with LoginView, which makes the input fully controlled.
 */
function _buildTextField(props: {
  /**
   * Serves as placeholder and as aria-label, since the bare input has no visible label that could
   * name it.
   */
  hint: string;
  icon: ReactNode;
  value: string;
  onChange: (v: string) => void;
  /**
   * Chooses behaviour, not the input's own type: 'email' gives a text input with the email
   * keyboard and the "username" autofill, 'password' a masked input with "current-password".
   */
  type: 'email' | 'password';
}) {
  // The bare filled input of a text field: the login needs no label, helper or select, and the
  // full field would bring them all into the first screen's script.
  return (
    <FilledInput
      fullWidth
      disableUnderline
      placeholder={props.hint}
      // A plain text field: an email-type input trims what was typed, and the login sends it as typed.
      type={props.type === 'password' ? 'password' : 'text'}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      autoComplete={props.type === 'email' ? 'username' : 'current-password'}
      startAdornment={
        <InputAdornment position="start" sx={{ color: dim, mt: '0 !important' }}>
          {props.icon}
        </InputAdornment>
      }
      slotProps={{
        input: {
          'aria-label': props.hint,
          inputMode: props.type === 'email' ? 'email' : undefined,
          autoCapitalize: 'none',
          spellCheck: false,
          style: { color: '#fff', padding: '16px 12px' },
        },
      }}
      sx={{
        bgcolor: 'rgba(255,255,255,0.12)',
        borderRadius: 2,
        '&:hover, &.Mui-focused': { bgcolor: 'rgba(255,255,255,0.16)' },
        '& input::placeholder': { color: dim, opacity: 1 },
      }}
    />
  );
}

/** Email and password; the button follows the running login. */
export const LoginView = observer(function LoginView() {
  // The same controller instance is looked up on each render; reading its isLoading below is what
  // subscribes this view to it.
  const auth = Get.find(AuthController);
  // From 600px width on, the side padding, logo and font sizes switch to their larger values.
  const isTablet = useMediaQuery('(min-width:600px)');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Sends no request: it only shows for two seconds that the administrator has to reset the
  // password. Its button has no type, which MUI renders as type "button", so pressing it does not
  // submit the form.
  const forgotPassword = () =>
    showBar({
      title: 'Error',
      message: 'Silahkan hub administrator anda untuk minta reset password',
      color: '#F44336',
      durationMs: 2000,
    });

  // minHeight rather than height lets the page grow when the form is taller than the screen. The
  // top padding is the larger of 32px and the device's safe area: an inset of 47px gives 47px, no
  // inset gives 32px.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: isTablet ? 12 : 3,
        py: 4,
        paddingTop: 'max(32px, env(safe-area-inset-top))',
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          // The button is disabled during a login, and this check holds the same rule for the
          // form, however the submit event arises. Both texts are passed on exactly as typed,
          // empty ones included.
          if (!auth.isLoading) void auth.login(email, password);
        }}
        sx={{
          width: '100%',
          maxWidth: 480,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <picture>
          <source srcSet={assetUrl('assets/images/vorn_bos.webp')} type="image/webp" />
          <Box
            component="img"
            src={assetUrl('assets/images/vorn_bos.png')}
            alt="VORN"
            width={200}
            height={200}
            sx={{ display: 'block', width: isTablet ? 200 : 150, height: 'auto' }}
          />
        </picture>
        <Typography component="h1" sx={{ color: '#fff', fontWeight: 700, fontSize: isTablet ? 28 : 22 }}>
          Login
        </Typography>
        {_buildTextField({
          hint: 'Email',
          icon: <EmailOutlined />,
          value: email,
          onChange: setEmail,
          type: 'email',
        })}
        {_buildTextField({
          hint: 'Password',
          icon: <LockOutlined />,
          value: password,
          onChange: setPassword,
          type: 'password',
        })}
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={auth.isLoading}
          sx={{
            bgcolor: '#fff',
            color: '#000',
            fontWeight: 700,
            fontSize: isTablet ? 20 : 18,
            textTransform: 'none',
            py: 1.25,
            '&:hover': { bgcolor: '#f0f0f0' },
            '&.Mui-disabled': { bgcolor: '#fff' },
          }}
        >
          {auth.isLoading ? (
            <CircularProgress size={26} sx={{ color: '#000' }} aria-label="Memproses" />
          ) : (
            'Login'
          )}
        </Button>
        <Button
          onClick={forgotPassword}
          sx={{ color: dim, textTransform: 'none', fontSize: isTablet ? 16 : 14 }}
        >
          Lupa password?
        </Button>
        <Typography sx={{ color: dim, fontSize: 13, mt: 2 }}>Versi 1.0.7</Typography>
      </Box>
    </Box>
  );
});
