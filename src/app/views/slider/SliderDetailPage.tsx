/*
 * Shows one slide on a screen of its own: the app bar stays on top while the picture, the title,
 * an optional subtitle and an optional body scroll beneath it. The picture's address is built from
 * the model's image path by storageUrl, and NetworkImage is given a shimmer for the wait and a
 * broken-picture tile for a failure. The component keeps no state; what it shows comes from the
 * model.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storageUrl } from '../../config';
import { HtmlBody } from '../../widgets/detail/HtmlBody';
import { NetworkImage } from '../../widgets/media/NetworkImage';
import { MonitoringAppBar } from '../../widgets/screen/MonitoringAppBar';
import type { SliderModel } from './SliderModel';
import { BrokenPicture, HighContrastShimmer } from './SliderParts';

/** "Detail Informasi": a slide's picture, title, subtitle and full text. */
export function SliderDetailPage({ model }: { model: SliderModel }) {
  // minHeight: 0 lets the nested flex boxes shrink below the height of their content, which is
  // what makes the inner one scroll instead of growing past the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MonitoringAppBar title="Detail Informasi" color="#FFFFFF" foreground="#1F2937" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <NetworkImage
            src={storageUrl(model.image)}
            alt={model.title}
            sx={{ width: '100%', aspectRatio: '435 / 226' }}
            loading={<HighContrastShimmer />}
            error={<BrokenPicture background="#F3F4F6" />}
          />
          <Box sx={{ p: 2.25 }}>
            <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: '#111827' }}>
              {model.title}
            </Typography>
            {model.subtitle !== '' && (
              <Typography sx={{ fontSize: 14.5, color: '#5F6670', mt: 0.75 }}>{model.subtitle}</Typography>
            )}
            <Box
              data-testid="slider-bar"
              sx={{ width: 48, height: 4, borderRadius: 2, bgcolor: '#3F51B5', my: 1.75 }}
            />
            {model.content !== '' && <HtmlBody html={model.content} />}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
