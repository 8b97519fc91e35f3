import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { deepPurple } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { useEffect } from 'react';
import { AuthController } from '../../controllers/AuthController';
import { Controller } from '../../core/Controller';
import { useController } from '../../core/hooks';
import { assetUrl } from '../../utils/assets';

const FADE_MS = 2000;
const CHECK_AFTER_MS = 1000;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The splash the page itself paints before the scripts arrive (index.html, "#boot"). It stays
 * up, fade and all, for as long as the splash route does, and leaves with the route.
 */
class _BootSplash extends Controller {
  readonly element = document.getElementById('boot');

  override onClose(): void {
    super.onClose();
    this.element?.remove();
  }
}

/** The first screen of every start: the logo fades in while the stored session is checked. */
export function SplashView() {
  const auth = useController(AuthController, () => new AuthController());
  const boot = useController(_BootSplash, () => new _BootSplash());

  useEffect(() => {
    const timer = setTimeout(() => void auth.checkLoginStatus(), CHECK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [auth]);

  // The page's own splash is on screen: nothing to draw over it.
  if (boot.element?.isConnected) return null;

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(to bottom, #FFFFFF, #E0E0E0)',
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
          sx={{
            display: 'block',
            width: 200,
            height: 'auto',
            maxWidth: 'calc(100vw - 80px)',
            animation: `${fadeIn} ${FADE_MS}ms cubic-bezier(0.42, 0, 1, 1) both`,
          }}
        />
      </picture>
      <CircularProgress sx={{ mt: '30px', color: deepPurple[500] }} aria-label="Memuat" />
    </Box>
  );
}
