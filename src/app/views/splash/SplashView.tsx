import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { deepPurple } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AuthController } from '../../controllers/AuthController';
import { useController } from '../../core/hooks';
import { assetUrl } from '../../utils/assets';

const FADE_MS = 2000;
const CHECK_AFTER_MS = 1000;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

// The page itself paints the same splash before the scripts arrive (index.html); the first
// splash picks the fade up where that one is, so the logo never blinks.
let firstSplash = true;

/** The first screen of every start: the logo fades in while the stored session is checked. */
export function SplashView() {
  const auth = useController(AuthController, () => new AuthController());
  const [fadeOffset] = useState(() => {
    const offset = firstSplash ? Math.min(performance.now(), FADE_MS) : 0;
    firstSplash = false;
    return offset;
  });

  useEffect(() => {
    const timer = setTimeout(() => void auth.checkLoginStatus(), CHECK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [auth]);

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
      <Box
        component="img"
        src={assetUrl('assets/images/vorn_bos.png')}
        alt="VORN"
        sx={{
          width: 200,
          maxWidth: 'calc(100% - 80px)',
          animation: `${fadeIn} ${FADE_MS}ms cubic-bezier(0.42, 0, 1, 1) -${fadeOffset}ms both`,
        }}
      />
      <CircularProgress sx={{ mt: '30px', color: deepPurple[500] }} aria-label="Memuat" />
    </Box>
  );
}
