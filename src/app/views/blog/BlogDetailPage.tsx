/*
 * Lays out one article that is already loaded: cover, date, title and HTML body, all from the
 * model handed in.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { HtmlBody } from '../../widgets/detail/HtmlBody';
import type { BlogModel } from './BlogModel';
import { BlogCover, BlogDate } from './BlogParts';

/** The reading screen of one article; it loads nothing and the system back returns to the list. */
export function BlogDetailPage({ blog }: { blog: BlogModel }) {
  // The box scrolls by itself within the full height. An article without an image gets no cover at
  // all here, and a null body becomes empty text for HtmlBody.
  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF', pt: 'env(safe-area-inset-top)' }}
    >
      {blog.image && <BlogCover image={blog.image} height={230} />}
      <Box sx={{ p: 2.25, display: 'grid', gap: 1.25 }}>
        <BlogDate blog={blog} />
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: '#111827', lineHeight: 1.3 }}>
          {blog.title}
        </Typography>
        <Divider />
        <HtmlBody html={blog.content ?? ''} />
      </Box>
    </Box>
  );
}
