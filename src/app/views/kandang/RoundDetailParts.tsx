import ArrowForward from '@mui/icons-material/ArrowForward';
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Person from '@mui/icons-material/Person';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Fungsi } from '../../utils/Fungsi';
import { openMapsAt } from '../../utils/links';
import { DetailPhoto, PhotoPlaceholder } from '../../widgets/detail/DetailPhoto';
import { InfoRow, LocationCard, SectionCard } from '../../widgets/detail/DetailSections';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';

/** The rows of the round details: a 100-pixel label column, the value beside it, wrapping. */
export const ROW = { labelWidth: 100, valueAlign: 'left' } as const;

/**
 * A round's position, the whole card one tap that opens it in a map app. The detail needs no tab's
 * controller for it, so it opens however it was reached. A position that does not read opens
 * nothing, and a map app that does not open is not the user's concern here.
 */
export function RoundLocation({
  title,
  subtitle,
  latitude,
  longitude,
}: {
  title: string;
  subtitle?: string;
  latitude: string | null;
  longitude: string | null;
}) {
  return (
    <LocationCard
      icon={<Place />}
      title={title}
      subtitle={subtitle}
      latitude={latitude ?? '-'}
      longitude={longitude ?? '-'}
      mapsLink="button"
      linkText="Buka lokasi di Google Maps"
      trailingIcon={<ArrowForward sx={{ color: '#6B7280', fontSize: 20 }} />}
      onTap={() => void openMapsAt(latitude, longitude)}
    />
  );
}

/** A round's detail: the bar, the dark header band and the sections below it. */
export function RoundDetailPage({
  title,
  header,
  children,
}: {
  title: string;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title={title} />
      <main>
        <Box
          sx={{
            bgcolor: NAVY,
            color: '#fff',
            px: '14px',
            pb: 2.5,
            pt: 0.5,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            textAlign: 'center',
          }}
        >
          {header}
        </Box>
        <Box sx={{ px: '14px', pt: '14px', pb: 4, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {children}
        </Box>
      </main>
    </Box>
  );
}

/** The round's placeholder keeps to the page's navy. */
const NAVY_PLACEHOLDER = {
  background: '#2A3A60',
  icon: 'rgba(255,255,255,0.85)',
  text: 'rgba(255,255,255,0.85)',
} as const;

/**
 * A round's photo panel: the picture (tap for the viewer) or, without one, the placeholder that
 * ignores taps. A picture that fails to load shows the placeholder and still opens the viewer.
 */
export function RoundPhoto({
  url,
  alt,
  placeholder,
  chip,
  height,
}: {
  url: string | null;
  alt: string;
  placeholder: string;
  chip: string;
  /** A fixed height; the panel is 16:9 without one. */
  height?: number;
}) {
  return (
    <DetailPhoto
      url={url}
      alt={alt}
      label={chip}
      chip={chip}
      sx={{ borderRadius: '16px', ...(height === undefined ? { aspectRatio: '16 / 9' } : { height }) }}
      placeholder={
        <PhotoPlaceholder icon={<ImageNotSupported />} text={placeholder} colors={NAVY_PLACEHOLDER} />
      }
      loadingBackground="#2A3A60"
    />
  );
}

/** A box holding the note, or its grey stand-in when there is none. */
export function NoteBox({ note, none }: { note: string | null; none: string }) {
  return (
    <Box sx={{ bgcolor: '#F3F4F6', borderRadius: '10px', p: 1.25 }}>
      <Typography
        sx={{
          fontSize: 13.5,
          color: note === null ? '#4B5563' : '#1F2937',
          fontStyle: note === null ? 'italic' : undefined,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {note ?? none}
      </Typography>
    </Box>
  );
}

/** The guard's name under the house's in a detail header. */
export function HeaderPerson({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, opacity: 0.9, maxWidth: '100%' }}>
      <Person sx={{ fontSize: 16 }} />
      <Typography noWrap sx={{ fontSize: 13 }}>
        {name}
      </Typography>
    </Box>
  );
}

/** When the record was stored, and for which company. */
export function MetadataCard({ createdAt, companyName }: { createdAt: string; companyName: string }) {
  return (
    <SectionCard title="Metadata" icon={<InfoOutlined />}>
      <InfoRow {...ROW} icon={<CalendarToday />} label="Dibuat" value={Fungsi.formatDateTime(createdAt)} />
      <InfoRow {...ROW} icon={<Business />} label="Perusahaan" value={companyName} />
    </SectionCard>
  );
}

/** The header's status: an icon and a short text on the state's colour. */
export function StatusPill({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.75,
        py: 0.75,
        borderRadius: 99,
        bgcolor: color,
        color: '#fff',
        fontSize: 12.5,
        fontWeight: 800,
        letterSpacing: 0.4,
        '& svg': { fontSize: 18 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}
