/*
 * Renders one patrol record, handed in as the patroli prop, as a read-only page: a photo header, a
 * summary card, then cards for schedule, location, note and record data. Nothing here loads or
 * changes the record; the texts come straight from the model, with null replaced by an empty
 * string before it reaches a row. Whether photoPath is blank decides if the header is a tappable
 * photo or a fixed placeholder. Two taps lead out of the page: the header opens the photo preview,
 * and the location card opens the maps through the controller.
 */
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import EventNote from '@mui/icons-material/EventNote';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Notes from '@mui/icons-material/Notes';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Person from '@mui/icons-material/Person';
import Place from '@mui/icons-material/Place';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Verified from '@mui/icons-material/Verified';
import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { storageUrl } from '../../config';
import { Get } from '../../core/Get';
import { Fungsi } from '../../utils/Fungsi';
import { openMapsAt } from '../../utils/links';
import { IconTile, InfoRow, LocationCard, SectionCard } from '../../widgets/detail/DetailSections';
import { ImageLoading, NetworkImage } from '../../widgets/media/NetworkImage';
import { openFotoPreview } from '../../widgets/media/PatroliFotoPreview';
import { MonitoringAppBar, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { PatroliController } from './PatroliController';
import type { PatroliModel } from './PatroliModel';

/** The rows of this screen: a 90-pixel label column, up to three lines, no dividers. */
const ROW = { labelWidth: 90, valueAlign: 'left', maxLines: 3, emptyText: '', divided: false } as const;

/**
 * Style fragment to spread into sx that cuts a text after the given number of lines. The four
 * properties work as a set: without overflow hidden, the lines past the limit would still be
 * drawn. With clamp(2), a location name that needs three lines shows two, the second ending in an
 * ellipsis. The const assertion keeps the literal types that sx expects.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** One patrol record in full. */
export function PatroliDetail({ patroli }: { patroli: PatroliModel }) {
  // The controller is looked up here, not constructed, and serves one purpose: its openGoogleMaps
  // is handed to openMapsAt when the location card is tapped. The arrow function around that call
  // keeps the method bound to its controller.
  const controller = Get.find(PatroliController);
  // The location card is given '' for a missing coordinate, while openMapsAt gets the nullable
  // value itself and so can tell null from text. The note is trimmed just for the blank test: "  "
  // shows "Tidak ada catatan.", but " pintu rusak" is printed with its leading space, and pre-wrap
  // keeps the line breaks.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail Patroli" subtitle="Informasi aktivitas patroli" />
      <main>
        <PhotoHeader patroli={patroli} />
        <Box sx={{ px: '14px', pt: '14px', pb: 4, display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <_SummaryCard patroli={patroli} />
          <SectionCard title="Jadwal Patroli" icon={<EventNote />}>
            <InfoRow {...ROW} icon={<Schedule />} label="Jam Mulai" value={patroli.jamAwalPatroli ?? ''} />
            <InfoRow {...ROW} icon={<Schedule />} label="Jam Selesai" value={patroli.jamAkhirPatroli ?? ''} />
          </SectionCard>
          <LocationCard
            icon={<Place />}
            title="Lokasi Patroli"
            subtitle="Koordinat GPS saat patroli"
            latitude={patroli.latitude ?? ''}
            longitude={patroli.longitude ?? ''}
            onTap={() =>
              void openMapsAt(patroli.latitude, patroli.longitude, (a, b) => controller.openGoogleMaps(a, b))
            }
            trailingIcon={<OpenInNew sx={{ color: '#9CA3AF', fontSize: 20 }} />}
            mapsLink="button"
          />
          <SectionCard title="Catatan" icon={<Notes />}>
            <Box sx={{ bgcolor: '#F3F4F6', borderRadius: '10px', p: 1.25 }}>
              <Typography
                sx={{ fontSize: 13.5, color: '#1F2937', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
              >
                {patroli.note.trim() === '' ? 'Tidak ada catatan.' : patroli.note}
              </Typography>
            </Box>
          </SectionCard>
          <SectionCard title="Informasi Data" icon={<InfoOutlined />}>
            <InfoRow {...ROW} icon={<Tag />} label="ID Patroli" value={String(patroli.id)} />
            <InfoRow
              {...ROW}
              icon={<CalendarToday />}
              label="Dibuat"
              value={Fungsi.formatDateTime(patroli.createdAt)}
            />
            <InfoRow {...ROW} icon={<Business />} label="Perusahaan" value={patroli.companyName} />
          </SectionCard>
        </Box>
      </main>
    </Box>
  );
}

/**
 * Stands in for the photo both when the record has no path and when the image fails to load. Its
 * height is 100%, so it needs a parent of fixed height, which the header's frame provides. The
 * bottom padding reserves room for the caption that the header lays over the lower edge.
 */
function _PhotoPlaceholder() {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: '#9CA3AF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        pb: 8,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: '#fff',
          color: '#9CA3AF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageNotSupported sx={{ fontSize: 32 }} />
      </Box>
      <Typography sx={{ color: '#fff', fontSize: 13, fontWeight: 600 }}>
        Foto patroli tidak tersedia
      </Typography>
    </Box>
  );
}

/**
 * Builds the layers once as body and then picks the wrapper: a button when there is a photo, a
 * plain box when there is none. Both wrappers take the same frame, so the page below starts at the
 * same height either way.
 */
function PhotoHeader({ patroli }: { patroli: PatroliModel }) {
  // Points at the button element, which the click handler passes to openFotoPreview. It is
  // attached in the photo branch alone and stays null in the placeholder branch, where no handler
  // reads it.
  const ref = useRef<HTMLDivElement>(null);
  // A path of spaces counts as no photo. This one flag chooses the image, the "Lihat foto" badge
  // and the clickable wrapper, so the three agree. It goes by the path and not by the outcome of
  // loading, so a failed load swaps the picture but leaves the flag as it was.
  const hasPhoto = patroli.photoPath.trim() !== '';
  // Computed for a blank path too, so storageUrl has to accept an empty string or a record without
  // a photo could not be rendered. The result is used just where hasPhoto is true.
  const url = storageUrl(patroli.photoPath);
  // The layers paint in source order: picture, gradient, badge, caption. Moving the gradient after
  // the caption would darken the text. It is clear for the top 35%, about 93 of the 265 pixels,
  // then deepens to 78% black so that white text stays legible on a bright photo. The round
  // Verified mark is drawn for every record, whatever its fields hold.
  const body = (
    <>
      {hasPhoto ? (
        <NetworkImage
          src={url}
          alt={`Foto patroli ${patroli.namaLokasi}`}
          sx={{ width: '100%', height: '100%' }}
          loading={<ImageLoading background="#D1D5DB" />}
          error={<_PhotoPlaceholder />}
        />
      ) : (
        <_PhotoPlaceholder />
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0) 35%, rgba(0,0,0,0.78) 100%)',
          pointerEvents: 'none',
        }}
      />
      {hasPhoto && (
        <Box
          sx={{
            position: 'absolute',
            top: 12,
            right: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 99,
            bgcolor: 'rgba(0,0,0,0.55)',
            color: '#fff',
          }}
        >
          <ZoomIn sx={{ fontSize: 15 }} />
          <Typography sx={{ fontSize: 11.5, fontWeight: 600 }}>Lihat foto</Typography>
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1.5,
          color: '#fff',
          textAlign: 'left',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              display: 'inline-block',
              px: 1,
              py: 0.25,
              borderRadius: '6px',
              bgcolor: '#2F6FE0',
              fontSize: 10.5,
              fontWeight: 800,
              letterSpacing: 0.6,
              mb: 0.75,
            }}
          >
            PATROLI
          </Box>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, lineHeight: 1.2, ...clamp(2) }}>
            {patroli.namaLokasi}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, opacity: 0.9 }}>
            <Person sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 13 }}>
              {patroli.satpamName}
            </Typography>
          </Box>
        </Box>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: 'rgba(255,255,255,0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Verified />
        </Box>
      </Box>
    </>
  );
  // The relative position anchors the absolutely placed layers, and the hidden overflow clips them
  // to the header. The block display replaces the inline-flex that ButtonBase brings along.
  const frame = {
    position: 'relative',
    width: '100%',
    height: 265,
    overflow: 'hidden',
    display: 'block',
  } as const;
  // With no picture to enlarge, the header is not a button at all, so it takes no keyboard focus
  // and shows no ripple.
  if (!hasPhoto) return <Box sx={frame}>{body}</Box>;
  // Rendered as a div because body holds a heading and block boxes, which HTML does not allow
  // inside a button element; ButtonBase then adds the button role and the keyboard handling
  // itself. The ref is read at click time, when the element is mounted.
  return (
    <ButtonBase ref={ref} component="div" onClick={() => void openFotoPreview(url, ref.current)} sx={frame}>
      {body}
    </ButtonBase>
  );
}

/**
 * Shows date, time, place and guard in a grid of two columns. Date and time share the first row,
 * place and guard the second, following the order of the cells array.
 */
function _SummaryCard({ patroli }: { patroli: PatroliModel }) {
  // Each tuple is icon, label, value, colour. The label also serves as the React key, so labels
  // must stay distinct. Colours must be six-digit hex, because two alpha digits are appended for
  // the tile background: "#2F6FE0" becomes "#2F6FE01A", and 1A is 26 of 255, about 10% opacity.
  const cells: [ReactNode, string, string, string][] = [
    [<CalendarToday key="t" />, 'Tanggal', Fungsi.tanggalIndo(patroli.tanggal), '#2F6FE0'],
    [<Schedule key="j" />, 'Jam', patroli.jam, '#7C3AED'],
    [<Place key="l" />, 'Lokasi', patroli.namaLokasi, '#DC2626'],
    [<Person key="p" />, 'Petugas', patroli.satpamName, '#16A34A'],
  ];
  // The zero minimum widths let a cell and its text box shrink below the width of their content;
  // without them a long unbroken name could push its column past half of the card.
  return (
    <Box
      component="section"
      aria-label="Ringkasan Patroli"
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E3E8EF', p: '14px' }}
    >
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: '#1F2937', mb: 1.25 }}>
        Ringkasan Patroli
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        {cells.map(([icon, label, value, color]) => (
          <Box key={label} sx={{ display: 'flex', gap: 1, alignItems: 'center', minWidth: 0 }}>
            <IconTile icon={icon} color={color} bg={`${color}1A`} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 11, color: '#6B7280' }}>{label}</Typography>
              <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: '#1F2937', ...clamp(2) }}>
                {value}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
