import AccessTime from '@mui/icons-material/AccessTime';
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Campaign from '@mui/icons-material/Campaign';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import HideImage from '@mui/icons-material/HideImage';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Message from '@mui/icons-material/Message';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { storageUrl } from '../../config';
import { Get } from '../../core/Get';
import { Fungsi } from '../../utils/Fungsi';
import { isRecordOwner } from '../../utils/recordOwner';
import { DetailPhoto, PhotoPlaceholder } from '../../widgets/detail/DetailPhoto';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { DeleteDialog } from '../../widgets/list/DeleteDialog';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { BroadcastController } from './BroadcastController';
import type { BroadcastModel } from './BroadcastModel';

/** The picture's address, or null when the record's "image" is missing or blank. */
function broadcastImageUrl(image: string | null): string | null {
  return image === null || image.trim() === '' ? null : storageUrl(image) || null;
}

/** One broadcast in full; its sender may delete it here. */
export function BroadcastDetail({ record }: { record: BroadcastModel }) {
  // No factory is passed here, unlike in the list, because the delete has to go through the
  // controller that holds the list. The screen therefore expects BroadcastController to be
  // registered before it opens.
  const controller = Get.find(BroadcastController);
  // Decided once, when the screen is built.
  const [isOwner] = useState(() => isRecordOwner(record.pengirim));
  // True while the delete dialog is open. The button sets it and the dialog's onClose clears it;
  // onConfirm starts the delete and does not touch this flag.
  const [confirming, setConfirming] = useState(false);
  // The creation time appears in two forms, through tanggalIndo in the first section and
  // formatDateTime under "Metadata", both from the same createdAt. The message uses pre-wrap so
  // that the sender's line breaks survive, and overflowWrap breaks long words or links that would
  // otherwise widen the page.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Broadcast" icon={<Campaign />} />
      <Box component="main">
        <_buildHeader record={record} />
        <Box sx={{ px: '14px', pt: '14px', pb: 4, display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <SectionCard title="Informasi Broadcast" icon={<InfoOutlined />}>
            <InfoRow icon={<Tag />} label="ID" value={String(record.id)} />
            <InfoRow icon={<CalendarToday />} label="Tanggal" value={Fungsi.tanggalIndo(record.createdAt)} />
            <InfoRow icon={<Person />} label="Pengirim" value={record.senderName} />
          </SectionCard>
          <SectionCard title="Pesan Broadcast" icon={<Message />}>
            <Typography sx={{ fontSize: 12, color: '#6B7280' }}>Judul</Typography>
            <Typography
              sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937', overflowWrap: 'anywhere', mb: 1.25 }}
            >
              {record.judul}
            </Typography>
            <Box sx={{ bgcolor: '#F3F4F6', borderRadius: '10px', p: 1.5 }}>
              <Typography
                sx={{
                  fontSize: 14,
                  color: '#1F2937',
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                  lineHeight: 1.55,
                }}
              >
                {record.pesan}
              </Typography>
            </Box>
          </SectionCard>
          <SectionCard title="Metadata" icon={<Schedule />}>
            <InfoRow icon={<AccessTime />} label="Dibuat" value={Fungsi.formatDateTime(record.createdAt)} />
            <InfoRow icon={<Business />} label="Perusahaan" value={record.companyName} />
          </SectionCard>
          {isOwner && (
            <Button
              variant="outlined"
              color="error"
              startIcon={<DeleteOutline />}
              onClick={() => setConfirming(true)}
              sx={{
                minHeight: 48,
                borderRadius: '12px',
                fontWeight: 700,
                textTransform: 'none',
                borderWidth: 1.5,
              }}
            >
              Hapus Broadcast
            </Button>
          )}
        </Box>
      </Box>
      <DeleteDialog
        open={confirming}
        title="Hapus Broadcast?"
        message="Broadcast yang dihapus tidak dapat dikembalikan. Apakah Anda yakin ingin melanjutkan?"
        onClose={() => setConfirming(false)}
        // The screen stays open; the outcome shows in the feedback bar.
        onConfirm={() => void controller.deleteBroadcast(record.id)}
      />
    </Box>
  );
}

/**
 * The coloured top of the screen: picture, title, sender and time. The title is cut after three
 * lines here, which loses nothing because the "Pesan Broadcast" section repeats it in full.
 */
function _buildHeader({ record }: { record: BroadcastModel }) {
  // A null address is passed on as it is, next to the placeholder that DetailPhoto is given for
  // the case without a picture.
  const url = broadcastImageUrl(record.image);
  // In the last row the sender's name may shrink and end in an ellipsis, as minWidth 0 allows,
  // while flexShrink 0 keeps the time whole. A long name thus never pushes the time out of the
  // row.
  return (
    <Box sx={{ bgcolor: NAVY, color: '#fff', px: '14px', pt: 1.5, pb: 2.5, textAlign: 'center' }}>
      <DetailPhoto
        url={url}
        alt={`Gambar broadcast ${record.judul}`}
        sx={{ aspectRatio: '16 / 9', borderRadius: '14px' }}
        loadingBackground="#374151"
        placeholder={<PhotoPlaceholder icon={<HideImage />} text="Tidak ada gambar" />}
      />
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: '#2563EB',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mx: 'auto',
          mt: 2,
          mb: 1,
        }}
      >
        <Campaign />
      </Box>
      <Typography
        component="h2"
        sx={{
          fontSize: 20,
          fontWeight: 800,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {record.judul}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.75,
          mt: 1,
          fontSize: 13,
          color: 'rgba(255,255,255,0.85)',
          '& svg': { fontSize: 15 },
        }}
      >
        <Person />
        <Typography noWrap sx={{ fontSize: 13, minWidth: 0 }}>
          {record.senderName}
        </Typography>
        <Box
          component="span"
          aria-hidden
          sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: 'currentColor' }}
        />
        <AccessTime />
        <Typography noWrap sx={{ fontSize: 13, flexShrink: 0 }}>
          {Fungsi.formatDateTime(record.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
