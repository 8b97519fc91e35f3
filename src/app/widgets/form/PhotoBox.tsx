/*
 * Draws a form's photo section: one picture area above two buttons. It stores no photo itself; the
 * picked file and the stored path come in as props, and the address made by usePickedPhotoUrl
 * decides which picture is drawn. The buttons only call back to the owner, so a new photo appears
 * once the owner passes it in as `file`.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { storageUrl } from '../../config';
import { ImageMissing, NetworkImage } from '../media/NetworkImage';
import { usePickedPhotoUrl } from './usePickedPhotoUrl';

interface PhotoBoxProps {
  /**
   * Heading, accessible name of the section and base of the picture's alt text: "Foto" gives
   * "Foto" for a stored photo and "Foto terpilih" for a picked one.
   */
  title: string;
  /** The photo just picked; shown before anything else. */
  file: File | null;
  /** The record's stored photo path on an edit page; "" when none. */
  storedPath: string;
  /** The grey area's text when there is no photo at all. */
  placeholder: string;
  onCamera: () => void;
  onGallery: () => void;
}

/** The form's photo: the picked file, else the stored one, else a placeholder; then camera and gallery. */
export function PhotoBox({ title, file, storedPath, placeholder, onCamera, onGallery }: PhotoBoxProps) {
  // The address is made in an effect, so it is still null in the first render that has a file; the
  // stored photo or the placeholder shows until the state update redraws.
  const picked = usePickedPhotoUrl(file);
  // Used twice: as the whole picture when there is neither file nor path, and as the `error`
  // content handed to NetworkImage for a stored photo.
  const empty = (
    <ImageMissing icon={<ImageOutlined />} label={placeholder}>
      <Typography sx={{ fontSize: 13, color: '#4B5563' }}>{placeholder}</Typography>
    </ImageMissing>
  );
  // Starts from the placeholder and is replaced by at most one branch. With a picked file and a
  // stored path both present, the picked one wins; if `file` goes back to null, the stored photo
  // returns.
  let image = empty;
  if (picked)
    image = (
      <Box
        component="img"
        src={picked}
        alt={`${title} terpilih`}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  else if (storedPath !== '')
    image = (
      <NetworkImage
        src={storageUrl(storedPath)}
        alt={title}
        sx={{ width: '100%', height: '100%' }}
        error={empty}
      />
    );
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: '8px' }}>
        {title}
      </Typography>
      <Box sx={{ border: '1px solid #D1D5DB', borderRadius: '12px', bgcolor: '#F9FAFB', p: '12px' }}>
        <Box sx={{ height: 160, width: '100%', borderRadius: '8px', overflow: 'hidden' }}>{image}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '12px' }}>
          <Button
            variant="outlined"
            startIcon={<CameraAltOutlined />}
            onClick={onCamera}
            sx={{ minHeight: 48, textTransform: 'none', color: '#1565C0', borderColor: '#1565C0' }}
          >
            Kamera
          </Button>
          <Button
            variant="outlined"
            startIcon={<PhotoLibraryOutlined />}
            onClick={onGallery}
            sx={{ minHeight: 48, textTransform: 'none', color: '#1565C0', borderColor: '#1565C0' }}
          >
            Gallery
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
