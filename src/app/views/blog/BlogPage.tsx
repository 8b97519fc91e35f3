/*
 * Lists the articles as cards and opens the reading page for the one tapped. BlogController
 * supplies the items and the reload, PullToRefreshList handles scrolling and the loading and empty
 * views, and each card receives a whole BlogModel, which goes on to BlogDetailPage without another
 * request.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Article from '@mui/icons-material/Article';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { stripHtml } from '../../utils/html';
import { PullToRefreshList } from '../../widgets/list/PullToRefreshList';
import { MonitoringAppBar, NAVY } from '../../widgets/screen/MonitoringAppBar';
import { BlogController } from './BlogController';
import { BlogDetailPage } from './BlogDetailPage';
import type { BlogModel } from './BlogModel';
import { BlogCover, BlogDate } from './BlogParts';

const NEAR_END_PX = 300;

/** "Blog": the news articles, newest first, page by page. */
export const BlogPage = observer(function BlogPage() {
  const controller = useController(BlogController, () => new BlogController());
  // BlogModel carries no id that could serve as a key, so the position in the list does. After a
  // reload a card may receive a different article at the same position, and the memo notices it
  // because the blog object differs.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F5F6F8' }}>
      <MonitoringAppBar title="Blog" color="#FFFFFF" foreground={NAVY} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefreshList
          source={controller}
          label="Artikel"
          nearEndPx={NEAR_END_PX}
          onRefresh={() => controller.refreshData()}
          listSx={{ p: '12px 14px 24px', display: 'grid', gap: '14px' }}
          loadingView={
            <Box sx={{ height: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Memuat" />
            </Box>
          }
          emptyView={
            <Box sx={{ pt: '35vh', pb: 6, textAlign: 'center', color: '#6B7280' }}>
              <Article sx={{ fontSize: 52, color: '#9CA3AF' }} />
              <Typography sx={{ fontSize: 15 }}>Belum ada artikel</Typography>
            </Box>
          }
        >
          {controller.items.map((blog, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            <_BlogCard key={i} blog={blog} onTap={openBlog} />
          ))}
        </PullToRefreshList>
      </Box>
    </Box>
  );
});

function openBlog(blog: BlogModel): void {
  void Nav.to(() => <BlogDetailPage blog={blog} />);
}

/**
 * Cuts a text after the given number of lines. The WebKit properties work only together, and
 * overflow hidden is what hides the rest. The const assertion keeps 'vertical' and the others as
 * literal types, which sx requires.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The memo holds as long as onTap keeps its identity, which is why openBlog lives at module level.
 */
const _BlogCard = memo(function _BlogCard({
  blog,
  onTap,
}: {
  blog: BlogModel;
  onTap: (b: BlogModel) => void;
}) {
  // A null or empty body gives null, and the card then leaves the excerpt paragraph out.
  const excerpt = blog.content ? stripHtml(blog.content) : null;
  // The cover is drawn even without an image, as a grey placeholder, so the cards keep a common
  // shape. No height is passed, so it is 16:9: a card 320 pixels wide has a cover 180 tall.
  return (
    <Box component="li">
      <ButtonBase
        onClick={() => onTap(blog)}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'left',
          bgcolor: '#FFFFFF',
          borderRadius: '14px',
          overflow: 'hidden',
          boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
        }}
      >
        <BlogCover image={blog.image} rounded />
        <Box sx={{ p: 1.75, display: 'grid', gap: 0.75 }}>
          <BlogDate blog={blog} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#111827', ...clamp(2) }}>
            {blog.title}
          </Typography>
          {excerpt !== null && (
            <Typography sx={{ fontSize: 13.5, color: '#4B5563', ...clamp(3) }}>{excerpt}</Typography>
          )}
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              color: 'primary.main',
              fontSize: 13.5,
              fontWeight: 600,
            }}
          >
            Baca selengkapnya
            <ArrowForward sx={{ fontSize: 16 }} />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
});
