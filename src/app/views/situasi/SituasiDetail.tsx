import AccessTime from '@mui/icons-material/AccessTime';
import Assignment from '@mui/icons-material/Assignment';
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Description from '@mui/icons-material/Description';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storageUrl } from '../../config';
import { Fungsi } from '../../utils/Fungsi';
import { DetailPhoto, PhotoPlaceholder } from '../../widgets/detail/DetailPhoto';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import type { SituasiModel } from './SituasiModel';

/** A row's value; one of white space only shows as empty, which the row writes "-". */
const shown = (text: string) => (text.trim() === '' ? '' : text);

/** One situation report in full; it sends nothing and changes nothing. */
export function SituasiDetail({ record }: { record: SituasiModel }) {
  // A path the storage builder refuses counts as no photo.
  const url = record.foto.trim() === '' ? null : storageUrl(record.foto) || null;
  // One field, tanggal, feeds two rows: '2024-05-01 21:30:00' goes to the date formatter for
  // "Tanggal" and to the time formatter for "Jam". Trimming only decides whether the report counts
  // as blank; otherwise the original text is printed, and pre-wrap keeps the line breaks the guard
  // typed. Breaking anywhere stops a long unbroken word from widening the page, and in the header
  // minWidth 0 lets the name's box shrink so that it can wrap beside the icon. The equal
  // labelWidth of 88 lines up the values across rows and cards.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Laporan Situasi" icon={<Assignment />} />
      <Box component="main">
        <Box sx={{ bgcolor: NAVY, color: '#fff', px: '14px', pt: 1.5, pb: 2.5, textAlign: 'center' }}>
          <DetailPhoto
            url={url}
            alt={`Foto laporan ${record.satpamName}`}
            sx={{ aspectRatio: '16 / 9', borderRadius: '14px', border: '2px solid rgba(255,255,255,0.25)' }}
            loadingBackground="#374151"
            placeholder={<PhotoPlaceholder icon={<ImageNotSupported />} text="Foto tidak tersedia" />}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 2 }}>
            <Person />
            <Box sx={{ textAlign: 'left', minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, color: 'rgba(255,255,255,0.8)' }}>Dilaporkan oleh</Typography>
              <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, overflowWrap: 'anywhere' }}>
                {record.satpamName}
              </Typography>
            </Box>
          </Box>
        </Box>
        <Box sx={{ px: '14px', pt: '14px', pb: 3, display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <SectionCard title="Informasi Laporan" icon={<InfoOutlined />}>
            <InfoRow icon={<Tag />} label="ID Laporan" labelWidth={88} value={String(record.id)} />
            <InfoRow
              icon={<CalendarToday />}
              label="Tanggal"
              labelWidth={88}
              value={Fungsi.tanggalIndo(record.tanggal)}
            />
            <InfoRow
              icon={<Schedule />}
              label="Jam"
              labelWidth={88}
              value={Fungsi.formatToTime(record.tanggal)}
            />
            <InfoRow icon={<Person />} label="Satpam" labelWidth={88} value={shown(record.satpamName)} />
          </SectionCard>
          <SectionCard title="Isi Laporan" icon={<Description />}>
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
                {record.laporan.trim() === '' ? 'Tidak ada laporan.' : record.laporan}
              </Typography>
            </Box>
          </SectionCard>
          <SectionCard title="Metadata" icon={<AccessTime />}>
            <InfoRow
              icon={<AccessTime />}
              label="Dibuat"
              labelWidth={88}
              value={Fungsi.formatDateTime(record.createdAt)}
            />
            <InfoRow
              icon={<Business />}
              label="Perusahaan"
              labelWidth={88}
              value={shown(record.companyName)}
            />
          </SectionCard>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.75,
              color: '#5F6B7A',
              mt: 1,
            }}
          >
            <Verified sx={{ fontSize: 18 }} />
            <Typography sx={{ fontSize: 13 }}>Laporan Situasi • VORN</Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
