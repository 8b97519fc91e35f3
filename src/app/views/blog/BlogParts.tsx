import Article from '@mui/icons-material/Article';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storageUrl } from '../../config';
import { ImageLoading, ImageMissing, NetworkImage } from '../../widgets/media/NetworkImage';
import { type BlogModel, formatBlogDate } from './BlogModel';

/** An article's cover: 16:9 unless a height is given; a grey box with an icon when there is none. */
export function BlogCover({
  image,
  height,
  rounded,
}: {
  image: string | null;
  height?: number;
  rounded?: boolean;
}) {
  const box = {
    width: '100%',
    ...(height ? { height } : { aspectRatio: '16 / 9' }),
    ...(rounded ? { borderRadius: '14px 14px 0 0' } : {}),
  };
  const missing = <ImageMissing icon={<Article />} label="Tanpa gambar" background="#E5E7EB" />;
  if (!image) return <Box sx={box}>{missing}</Box>;
  return (
    <NetworkImage
      src={storageUrl(image)}
      alt="Gambar artikel"
      sx={box}
      loading={<ImageLoading background="#E5E7EB" />}
      error={missing}
    />
  );
}

/** The article's date row; nothing when the date is unknown. */
export function BlogDate({ blog }: { blog: BlogModel }) {
  if (!blog.createdAt) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: '#5F6670' }}>
      <CalendarToday sx={{ fontSize: 14 }} />
      <Typography sx={{ fontSize: 12.5 }}>{formatBlogDate(blog.createdAt)}</Typography>
    </Box>
  );
}
