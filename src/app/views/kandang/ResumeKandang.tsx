import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import { launcher } from '../../platform/launcher';
import { isWebLink } from '../../utils/html';
import { MonitoringAppBar } from '../../widgets/screen/MonitoringAppBar';

/**
 * What the report's frame may do: run its own scripts and forms, and open a link that asks for a
 * new window outside the app. Without "allow-same-origin" it runs as an origin of its own, and
 * without "allow-top-navigation" it cannot move the app's own page.
 */
const REPORT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The service's resume report of the company's houses. Its address carries the session token, so
 * the page never loads in the app's own view: it opens in a sandboxed frame that reaches neither
 * the app nor the device bridge, sends no referrer, and gets no header from the app. Links inside
 * it open in the frame; one that asks for a new window, or one to another site (which the app's
 * frame rule blocks), opens outside the app. Refresh loads the report again from its address;
 * back closes it.
 */
export function ResumeKandang({ url }: { url: string }) {
  // A new frame per refresh: the framed page's own location is out of the app's reach.
  const [load, setLoad] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // A tap on a link to another site leaves the frame on the browser's error page: the site opens
    // outside instead, and the report comes back. The browser names only the site, never the
    // page. Only after a tap: a report that moves itself away opens nothing. The report is the
    // app's only frame, so every frame the rule blocks is one of its pages.
    const onBlocked = (e: SecurityPolicyViolationEvent) => {
      if (!frame.current || e.effectiveDirective !== 'frame-src') return;
      if (!isWebLink(e.blockedURI) || !navigator.userActivation?.isActive) return;
      void launcher.openExternal(e.blockedURI);
      setLoad((n) => n + 1);
    };
    document.addEventListener('securitypolicyviolation', onBlocked);
    return () => document.removeEventListener('securitypolicyviolation', onBlocked);
  }, []);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <MonitoringAppBar
        title="Resume Kandang"
        actions={
          <Tooltip title="Muat ulang">
            <IconButton color="inherit" aria-label="Muat ulang" onClick={() => setLoad((n) => n + 1)}>
              <Refresh />
            </IconButton>
          </Tooltip>
        }
      />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <iframe
          key={load}
          ref={frame}
          title="Resume Kandang"
          src={url}
          sandbox={REPORT_SANDBOX}
          referrerPolicy="no-referrer"
          allow=""
          style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
        />
      </main>
    </Box>
  );
}
