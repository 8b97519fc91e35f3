import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type MouseEvent, useMemo } from 'react';
import { errorText } from '../../data/ApiException';
import { isWebLink, sanitizeHtml } from '../../utils/html';
import { openLink } from '../../utils/links';
import { SnackbarHelper } from '../../utils/SnackbarHelper';

/**
 * A body of HTML from the service, sanitised before it reaches the page and laid out as part of
 * it. A tapped link opens in another app, and only when it is an http(s) address; the page itself
 * never navigates away.
 */
export function HtmlBody({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!isWebLink(href)) return;
    openLink(href.trim(), 'Tidak bisa membuka tautan').catch((e) =>
      SnackbarHelper.error('Gagal', e instanceof Error ? e.message : errorText(e)),
    );
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        fontSize: 15,
        lineHeight: 1.6,
        color: '#1F2937',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: '#1D4ED8', textDecoration: 'underline' },
        '& table': { display: 'block', overflowX: 'auto' },
        ...(sx as object),
      }}
      // Sanitised just above: scripts, handlers, frames, forms and non-web addresses are gone.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been through sanitizeHtml
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
