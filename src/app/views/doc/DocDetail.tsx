/*
 * Lays out one already loaded DOC record as a read-only page, without a request or state of its
 * own. The record's box text, note and photo paths are first turned into display values, and those
 * decide which sections appear and in which form. The photo header picks between a placeholder, a
 * single frame and a sideways pager, while the sections below show the record's fields with
 * fallbacks for nulls. Totals are taken from the record as sent and are not added up from the box
 * lines, so the two can differ.
 */
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import EditCalendar from '@mui/icons-material/EditCalendar';
import HideImage from '@mui/icons-material/HideImage';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Notes from '@mui/icons-material/Notes';
import Person from '@mui/icons-material/Person';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Pin from '@mui/icons-material/Pin';
import Place from '@mui/icons-material/Place';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Schedule from '@mui/icons-material/Schedule';
import Tag from '@mui/icons-material/Tag';
import Wc from '@mui/icons-material/Wc';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Fungsi } from '../../utils/Fungsi';
import { DetailPhoto } from '../../widgets/detail/DetailPhoto';
import { InfoRow, SectionCard } from '../../widgets/detail/DetailSections';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { boxValue, type DocModel, ekorText, jenisLabel, parseDocBoxOption, photoUrls } from './DocModel';

/** The rows of this screen: values at the right, three lines at most. */
const ROW = { labelWidth: 100, valueAlign: 'right', maxLines: 3 } as const;

/** One DOC shipment in full: its photos, counts, carrier, boxes and note. */
export function DocDetail({ doc }: { doc: DocModel }) {
  const boxes = parseDocBoxOption(doc.docBoxOption);
  // Trimming happens before the choice between the two note layouts, so a note of blanks or line
  // breaks counts as no note and shows "Tidak ada catatan". Line breaks inside the text survive
  // the trim, and the yellow box keeps them through its pre-wrap style.
  const note = doc.note.trim();
  // The header and the count badge must both use this filtered list, not doc.foto. With three
  // paths of which the storage builder refuses one, the pager holds two frames and the badge says
  // 2. One usable photo gives a single frame and no badge, since the badge needs at least two.
  const photos = photoUrls(doc.foto);
  // Null and zero are kept apart for the chick count: null shows "-" with an empty unit, so the
  // tile never reads "- Ekor", while 0 shows "0 Ekor". The fallbacks written with ?? replace null
  // alone; an empty destination or plate number stays an empty text. Fields that the model already
  // defaults to "", such as the driver's name and the seal number, are passed on as they are and
  // get no "-" here.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Detail DOC Keluar" />
      <main>
        <Box
          sx={{
            bgcolor: NAVY,
            color: '#fff',
            pb: 2,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
          }}
        >
          <_FotoSection photos={photos} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2, pt: 1.5 }}>
            <LocalShipping />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
                {doc.tujuan ?? 'DOC Keluar'}
              </Typography>
              <Typography sx={{ fontSize: 12.5, opacity: 0.85 }}>
                {Fungsi.tanggalIndo(doc.tanggal)} • {doc.jam}
              </Typography>
            </Box>
            {photos.length >= 2 && (
              <Box
                aria-label={`${photos.length} foto`}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1.25,
                  py: 0.5,
                  borderRadius: 99,
                  bgcolor: 'rgba(255,255,255,0.16)',
                  fontWeight: 700,
                  fontSize: 13,
                }}
              >
                <PhotoLibrary sx={{ fontSize: 16 }} />
                {photos.length}
              </Box>
            )}
          </Box>
        </Box>
        <Box sx={{ px: '14px', pt: '14px', pb: 4, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <_Summary label="Total Box" value={String(doc.jumlah)} unit=" Box" color="#1E40AF" bg="#DBEAFE" />
            <_Summary
              label="Total Ekor"
              value={ekorText(doc.totalEkor)}
              unit={doc.totalEkor === null ? '' : ' Ekor'}
              color="#166534"
              bg="#DCFCE7"
            />
          </Box>
          <SectionCard title="Informasi Transaksi" icon={<ReceiptLong />}>
            <InfoRow {...ROW} icon={<Tag />} label="ID" value={String(doc.id)} />
            <InfoRow
              {...ROW}
              icon={<CalendarToday />}
              label="Tanggal"
              value={Fungsi.tanggalIndo(doc.tanggal)}
            />
            <InfoRow {...ROW} icon={<Schedule />} label="Jam" value={doc.jam} />
            <InfoRow {...ROW} icon={<Person />} label="Satpam" value={doc.satpamName} />
          </SectionCard>
          <SectionCard title="Detail DOC" icon={<Inventory2 />}>
            <InfoRow {...ROW} icon={<LocalShipping />} label="Ekspedisi" value={doc.ekspedisiName} />
            <InfoRow {...ROW} icon={<Inventory2 />} label="Total Box" value={`${doc.jumlah} Box`} />
            <InfoRow
              {...ROW}
              icon={<Inventory2 />}
              label="Total Ekor"
              value={doc.totalEkor === null ? '-' : `${doc.totalEkor} Ekor`}
            />
            <_JenisRow jenis={doc.jenis} />
            <InfoRow {...ROW} icon={<Place />} label="Tujuan" value={doc.tujuan ?? '-'} />
            <InfoRow {...ROW} icon={<Pin />} label="No Polisi" value={doc.noPolisi ?? '-'} />
            <InfoRow {...ROW} icon={<Person />} label="Nama Supir" value={doc.namaSupir} />
            <InfoRow {...ROW} icon={<Tag />} label="Nomor Segel" value={doc.nomorSegel} />
          </SectionCard>
          {boxes.length > 0 && (
            <SectionCard title="Detail Box" icon={<Inventory2 />}>
              {boxes
                .map((box, i) => ({ box, n: i + 1 }))
                .map(({ box, n }) => (
                  <Box
                    key={n}
                    className="info-row"
                    sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1 }}
                  >
                    <Box
                      sx={{
                        width: 28,
                        height: 28,
                        borderRadius: '8px',
                        bgcolor: '#E0E7FF',
                        color: '#3730A3',
                        fontWeight: 800,
                        fontSize: 13,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        flexShrink: 0,
                      }}
                    >
                      {n}
                    </Box>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 700, color: '#1F2937' }}>
                        {boxValue(box, 'option_name')}
                      </Typography>
                      <Typography sx={{ fontSize: 12, color: '#4B5563' }}>
                        {boxValue(box, 'jumlah_box')} box × {boxValue(box, 'isi')} ekor/box
                      </Typography>
                    </Box>
                    <Box
                      sx={{
                        px: 1.25,
                        py: 0.25,
                        borderRadius: 99,
                        bgcolor: '#DCFCE7',
                        color: '#166534',
                        fontSize: 12.5,
                        fontWeight: 800,
                        flexShrink: 0,
                      }}
                    >
                      {boxValue(box, 'total_ekor')} ekor
                    </Box>
                  </Box>
                ))}
            </SectionCard>
          )}
          {note === '' ? (
            <SectionCard title="Catatan" icon={<Notes />}>
              <Typography sx={{ fontSize: 13.5, fontStyle: 'italic', color: '#4B5563' }}>
                Tidak ada catatan
              </Typography>
            </SectionCard>
          ) : (
            <Box
              component="section"
              aria-label="Catatan"
              sx={{
                bgcolor: '#FFFBEB',
                border: '1px solid #FCD34D',
                borderRadius: '16px',
                p: '14px',
                color: '#78350F',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
                <Notes sx={{ fontSize: 20 }} />
                <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700 }}>
                  Catatan
                </Typography>
              </Box>
              <Typography sx={{ fontSize: 13.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                {note}
              </Typography>
            </Box>
          )}
          <SectionCard title="Metadata" icon={<InfoOutlined />}>
            <InfoRow
              {...ROW}
              icon={<EditCalendar />}
              label="Tanggal Input"
              value={Fungsi.formatDateTime(doc.inputDate ?? '')}
            />
            <InfoRow
              {...ROW}
              icon={<CalendarToday />}
              label="Dibuat"
              value={Fungsi.formatDateTime(doc.createdAt)}
            />
            <InfoRow {...ROW} icon={<Business />} label="Perusahaan" value={doc.companyName} />
          </SectionCard>
        </Box>
      </main>
    </Box>
  );
}

/**
 * The unit must bring its own leading space, as in " Box": JSX drops the line break between the
 * two spans, so "12" and "Box" would otherwise run together. An empty unit leaves the value
 * standing alone. The flex of 1 lets the tiles placed side by side share the row's width equally.
 */
function _Summary(props: { label: string; value: string; unit: string; color: string; bg: string }) {
  return (
    <Box sx={{ flex: 1, bgcolor: props.bg, borderRadius: '16px', p: 1.5 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: '#374151' }}>{props.label}</Typography>
      <Typography sx={{ color: props.color }}>
        <Box component="span" sx={{ fontSize: 26, fontWeight: 800 }}>
          {props.value}
        </Box>
        <Box component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
          {props.unit}
        </Box>
      </Typography>
    </Box>
  );
}

/** Male in blue, Female in pink; a code the service never defined shows "-". */
function _JenisRow({ jenis }: { jenis: number }) {
  // The label serves twice, as the text in the chip and as the key for its colours.
  const label = jenisLabel(jenis);
  // The keys must match the texts jenisLabel returns, letter for letter. They are typed as plain
  // strings, so renaming a label there would raise no type error here; the chip would just lose
  // its colours. "-" has no entry on purpose, which leaves it to the fallback below.
  const colors: Record<string, [string, string]> = {
    Male: ['#DBEAFE', '#1E40AF'],
    Female: ['#FCE7F3', '#9D174D'],
  };
  // Code 2 becomes "Female" and takes the pink pair, whereas a code such as 7 becomes "-", finds
  // no pair and is drawn as dark text on a transparent chip. Without the fallback, destructuring
  // the undefined result would throw and break the page for such a record.
  const [bg, fg] = colors[label] ?? ['transparent', '#1F2937'];
  // This row is built by hand to hold a coloured chip, yet it reads its label width from ROW, so
  // that a change of that width moves this label together with those of the neighbouring rows.
  return (
    <Box className="info-row" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ color: '#9CA3AF', display: 'flex', '& svg': { fontSize: 17 } }}>
        <Wc />
      </Box>
      <Typography sx={{ width: ROW.labelWidth, flexShrink: 0, fontSize: 13, color: '#6B7280' }}>
        Jenis DOC
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <Box
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 99,
            bgcolor: bg,
            color: fg,
            fontSize: 12.5,
            fontWeight: 800,
          }}
        >
          {label}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Fills its parent completely, so the parent has to have a set height; in an element sized by its
 * content the 100% height would have nothing to refer to. The img role with a label makes
 * assistive technology treat the icon and the text as one image, so the words are not read out
 * twice.
 */
function _NoPhoto() {
  return (
    <Box
      role="img"
      aria-label="Tidak ada foto"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        bgcolor: '#2A3A60',
        color: 'rgba(255,255,255,0.85)',
      }}
    >
      <HideImage sx={{ fontSize: 40 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Tidak ada foto</Typography>
    </Box>
  );
}

/** The photos by address: none, one frame, or a pager of frames swiped sideways. */
function _FotoSection({ photos }: { photos: readonly string[] }) {
  // One height in pixels for the three layouts, so the header is equally tall for a record with no
  // photo, one photo or several.
  const height = 210;
  // The placeholder has no height of its own, which is why it is wrapped in a box that sets one.
  if (photos.length === 0) {
    return (
      <Box sx={{ height }}>
        <_NoPhoto />
      </Box>
    );
  }
  // The two length checks guarantee that the first element exists, which is what the non-null
  // assertion relies on. A single photo skips the scroll container, so there is no group to
  // announce and nothing to swipe.
  if (photos.length === 1) return <FotoDoc url={photos[0]!} index={0} height={height} />;
  // Each frame takes the full width and may not shrink, so two photos make a strip twice as wide
  // as the screen, and the mandatory snap brings a swipe to rest on a whole frame. If the frames
  // could shrink, they would be squeezed to fit next to each other and there would be nothing to
  // scroll. The scrollbar is hidden, which leaves the count badge under the photos as the sign
  // that more of them follow.
  return (
    <Box
      role="group"
      aria-label="Foto DOC"
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {photos.map((url, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may come twice
          key={`${i}-${url}`}
          sx={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}
        >
          <FotoDoc url={url} index={i} height={height} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The index counts from zero within the usable photos and is shown from one, so index 0 reads
 * "Foto DOC 1" and "Lihat foto 1". The loading background repeats the colour of _NoPhoto, which
 * keeps the frame from changing colour if the placeholder takes over; change both together.
 */
function FotoDoc({ url, index, height }: { url: string; index: number; height: number }): ReactNode {
  return (
    <DetailPhoto
      url={url}
      alt={`Foto DOC ${index + 1}`}
      label={`Lihat foto ${index + 1}`}
      chip="Lihat"
      shaded
      sx={{ height }}
      placeholder={<_NoPhoto />}
      loadingBackground="#2A3A60"
    />
  );
}
