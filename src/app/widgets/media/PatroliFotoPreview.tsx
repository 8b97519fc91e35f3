import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Nav } from '../../core/Nav';

/** The name the picture carries in the move from the opening screen into the viewer. */
function photoTransitionName(url: string): string {
  let hash = 0;
  for (let i = 0; i < url.length; i++) hash = (Math.imul(hash, 31) + url.charCodeAt(i)) | 0;
  return `foto-${(hash >>> 0).toString(36)}`;
}

/**
 * The full-screen photo viewer: the picture fitted on black, pinch zoom from 1 to 5 times with
 * panning inside its bounds. It is a page of its own, so the system back closes it like any page.
 */
export function PatroliFotoPreview({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      role="dialog"
      aria-label="Foto"
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden', touchAction: 'none' }}
    >
      {failed ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImage aria-label="Foto tidak dapat dimuat" sx={{ fontSize: 80, color: '#fff' }} />
        </Box>
      ) : (
        <TransformWrapper minScale={1} maxScale={5} initialScale={1} limitToBounds centerZoomedOut>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <Box
              component="img"
              src={url}
              alt="Foto"
              onError={() => setFailed(true)}
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                display: 'block',
                viewTransitionName: photoTransitionName(url),
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      <IconButton
        aria-label="Tutup"
        onClick={() => Nav.back()}
        sx={{ position: 'absolute', top: '40px', right: '16px', color: '#fff', p: 0.5 }}
      >
        <Close sx={{ fontSize: 28 }} />
      </IconButton>
    </Box>
  );
}

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Pushes the viewer for `url`. Given the element the user tapped, the picture moves from it into
 * the viewer where the browser can animate that; elsewhere the viewer just appears.
 */
export function openFotoPreview(url: string, source?: HTMLElement | null): Promise<unknown> {
  const push = () => Nav.to(() => <PatroliFotoPreview url={url} />);
  const doc = document as ViewTransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (!source || typeof doc.startViewTransition !== 'function' || reduced) return push();
  source.style.viewTransitionName = photoTransitionName(url);
  return new Promise((resolve) => {
    doc.startViewTransition?.(() => {
      // The name moves to the viewer's picture: only one element may carry it in the new view.
      source.style.viewTransitionName = '';
      flushSync(() => {
        push().then(resolve);
      });
    });
  });
}
