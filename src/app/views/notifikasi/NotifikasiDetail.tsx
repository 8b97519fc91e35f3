/*
 * Shows one notification in full: its picture on top, then the message, then sender and time. The
 * data comes entirely from the record passed in, and only the picture is fetched. The photo block
 * chooses between a placeholder and a tappable image, and the small section, block and row
 * components give the text its layout.
 */
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { storageUrl } from '../../config';
import { Fungsi } from '../../utils/Fungsi';
import { NetworkImage } from '../../widgets/media/NetworkImage';
import { openFotoPreview } from '../../widgets/media/PatroliFotoPreview';
import { MonitoringAppBar, NAVY } from '../../widgets/screen/MonitoringAppBar';
import type { NotifikasiModel } from './NotifikasiModel';

/** "Detail Notifikasi": one message whole, with its picture. */
export function NotifikasiDetail({ notifikasi: n }: { notifikasi: NotifikasiModel }) {
  // The bar stays in place while the content scrolls. That depends on minHeight 0 on both nested
  // flex boxes: without it they would not shrink below their content, and the inner box would have
  // nothing to scroll. Sizes such as '14px' are text because a bare number in sx is multiplied by
  // the theme's spacing or corner radius.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F1F3F6' }}>
      <MonitoringAppBar title="Detail Notifikasi" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ bgcolor: NAVY, pb: 2 }}>
            <_PhotoBlock image={n.image} />
          </Box>
          <Box sx={{ p: '14px', display: 'grid', gap: '14px' }}>
            <_Section title="Pesan">
              <_Block label="Judul" text={n.judul} />
              <_Block label="Pesan" text={n.pesan} />
            </_Section>
            <_Section title="Metadata">
              <_Row label="Pengirim" value={n.pengirim} />
              <_Row label="Dibuat" value={Fungsi.formatDateTime(n.createdAt)} />
            </_Section>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in both for a message without a picture and for one whose picture fails to load. It fills
 * its parent, so the parent must set the size. The role and label make a screen reader announce it
 * as one image.
 */
function _Placeholder() {
  return (
    <Box
      role="img"
      aria-label="Foto Patroli"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        color: '#C9D1DE',
      }}
    >
      <ImageNotSupported sx={{ fontSize: 48 }} />
      <Typography sx={{ fontSize: 14, color: '#DDE3EC' }}>Foto Patroli</Typography>
    </Box>
  );
}

function _PhotoBlock({ image }: { image: string }) {
  // Both branches use this box, so the text below sits at the same height with or without a
  // picture. At a width of 320 the box is 180 high.
  const box = { width: '100%', aspectRatio: '16 / 9' };
  // Tested before the address is built, because '' means no picture; this branch has no button, as
  // there is nothing to enlarge.
  if (image === '') {
    return (
      <Box sx={box}>
        <_Placeholder />
      </Box>
    );
  }
  const url = storageUrl(image);
  // currentTarget is the button itself, whereas target could be the image or the spinner inside
  // it. The spinner and the error placeholder fill the same area as the image, so the size holds
  // while loading and after a failure.
  return (
    <ButtonBase
      aria-label="Lihat foto"
      onClick={(e) => void openFotoPreview(url, e.currentTarget)}
      sx={{ ...box, display: 'block' }}
    >
      <NetworkImage
        src={url}
        alt="Foto notifikasi"
        sx={{ width: '100%', height: '100%' }}
        loading={
          <Box
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Memuat foto" />
          </Box>
        }
        error={<_Placeholder />}
      />
    </ButtonBase>
  );
}

/**
 * A white card with a heading; the caller decides what goes inside.
 */
function _Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ bgcolor: '#FFFFFF', borderRadius: '14px', p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: NAVY, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * For longer text, with the label above it. pre-wrap keeps the line breaks written by the sender,
 * and overflowWrap splits a long unbroken word instead of letting it run past the edge.
 */
function _Block({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ mb: 1.25 }}>
      <Typography sx={{ fontSize: 12, color: '#5F6670' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14.5, color: '#1F2937', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * For short values, with the label beside them. The label keeps its 90 pixels through flexShrink
 * 0, so the values of successive rows line up even when one of them wraps.
 */
function _Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Typography sx={{ width: 90, flexShrink: 0, fontSize: 13, color: '#5F6670' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color: '#1F2937', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}
