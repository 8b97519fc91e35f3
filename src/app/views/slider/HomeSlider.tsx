import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { storageUrl } from '../../config';
import { useIsTopScreen } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { NetworkImage } from '../../widgets/media/NetworkImage';
import { type SlidePager, slideIndex } from './SlidePager';
import { SliderDetailPage } from './SliderDetailPage';
import type { SliderModel } from './SliderModel';
import { BrokenPicture, HighContrastShimmer } from './SliderParts';
import type { SliderpageController } from './SliderpageController';

const INDIGO = '#3F51B5';
/**
 * Applies to swipes only; the pager's own tick brings its duration with it.
 */
const SWIPE_MS = 300;

/** The slider under the profile card: placeholder, empty text, or the paging slides with dots. */
export const HomeSlider = observer(function HomeSlider({
  controller,
  pager,
}: {
  controller: SliderpageController;
  pager: SlidePager;
}) {
  const { isLoading, sliders } = controller;
  // The timer moves the slides only while they are on screen: not under another screen, where
  // each move would cost a long list its smoothness for nothing.
  const onTop = useIsTopScreen();
  const showing = !isLoading && sliders.length > 0 && onTop;
  useEffect(() => {
    pager.setAttached(showing);
    return () => pager.setAttached(false);
  }, [pager, showing]);

  if (isLoading) {
    return (
      <Box sx={{ mt: 2 }} role="progressbar" aria-label="Memuat slider">
        <HighContrastShimmer height={160} />
      </Box>
    );
  }
  if (sliders.length === 0) {
    return (
      <Box sx={{ mt: 2, height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: '#5F6670' }}>Tidak ada slider</Typography>
      </Box>
    );
  }
  const currentIndex = slideIndex(pager.page, sliders.length);
  return (
    <Box sx={{ mt: 2 }} role="region" aria-roledescription="carousel" aria-label="Informasi">
      <_PageView slides={sliders} pager={pager} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: '9px' }} aria-hidden>
        {sliders.map((_, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
            key={i}
            data-testid={i === currentIndex ? 'slider-dot-active' : 'slider-dot'}
            sx={{
              height: 8,
              width: i === currentIndex ? 22 : 8,
              borderRadius: 4,
              bgcolor: i === currentIndex ? INDIGO : '#C9CED6',
              transition: 'width 250ms ease-out, background-color 250ms ease-out',
            }}
          />
        ))}
      </Box>
    </Box>
  );
});

/** Three pages side by side (the one shown and its neighbours), moved by swipes and the timer. */
const _PageView = observer(function _PageView({
  slides,
  pager,
}: {
  slides: readonly SliderModel[];
  pager: SlidePager;
}) {
  const frame = useRef<HTMLDivElement>(null);
  // A ref and not state, because the click handler must read the latest value at once, without
  // waiting for a render.
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const [dx, setDx] = useState(0);
  const move = pager.move;
  // It is 0 on the first render, before the frame exists; the renders caused by dragging read the
  // real width.
  const width = frame.current?.clientWidth ?? 0;
  const n = slides.length;
  const page = pager.page;
  // In percent of the strip's width: from page 1000 to 1001 gives -100, a slide to the left, and
  // back to 999 gives 100.
  const target = move ? (move.to - page) * -100 : 0;
  const transform = move ? `translateX(${target}%)` : `translateX(${dx}px)`;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press during a running move starts no drag, so the strip is not pulled two ways.
    if (pager.move) return;
    drag.current = { x: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const delta = e.clientX - d.x;
    // Up to 8 px still counts as a tap. Once set, the flag stays on even if the finger returns to
    // where it started.
    if (Math.abs(delta) > 8) d.moved = true;
    if (d.moved) setDx(delta);
  };
  // Serves pointer up, cancel and leave, so it can run twice for one gesture; the second request
  // changes nothing because animateTo ignores it while a move is pending.
  const endDrag = () => {
    const d = drag.current;
    if (!d) return;
    // The drag must pass a fifth of the width: in a 400 px frame 80 px falls back and 81 px turns
    // the page. Dragging left (negative dx) goes to the next page.
    if (d.moved && width > 0 && Math.abs(dx) > width * 0.2)
      pager.animateTo(page + (dx < 0 ? 1 : -1), SWIPE_MS, 'ease-out');
    // A drag that fell short jumps back at once, since the strip has a transition only during a
    // move.
    setDx(0);
    // The click that ends a swipe must not open the slide.
    setTimeout(() => {
      drag.current = null;
    }, 0);
  };

  // With touchAction "pan-y" the browser keeps vertical scrolling and leaves sideways drags to
  // these handlers.
  return (
    <Box
      ref={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={endDrag}
      sx={{
        position: 'relative',
        height: 180,
        overflow: 'hidden',
        borderRadius: '16px',
        touchAction: 'pan-y',
      }}
    >
      <Box
        onTransitionEnd={(e) => {
          // transitionend bubbles, so a transition inside a card would arrive here too; only the
          // strip's own may finish the move.
          if (e.target === e.currentTarget) pager.arrived();
        }}
        sx={{ position: 'absolute', inset: 0 }}
        style={{ transform, transition: move ? `transform ${move.durationMs}ms ${move.easing}` : 'none' }}
      >
        {[-1, 0, 1].map((offset) => {
          // The page number is also the key: after moving from 1000 to 1001, the cards of 1000 and
          // 1001 keep their elements, 999 goes and 1002 is added.
          const p = page + offset;
          // The index lies between 0 and n - 1, and the parent draws this view only with at least
          // one slide. A single slide fills all three places.
          const slide = slides[slideIndex(p, n)]!;
          return (
            <Box
              key={p}
              sx={{ position: 'absolute', top: 0, bottom: 0, width: '100%', left: `${offset * 100}%` }}
              aria-hidden={offset !== 0}
            >
              <_SlideCard
                slide={slide}
                focusable={offset === 0}
                onTap={() => !drag.current?.moved && void Nav.to(() => <SliderDetailPage model={slide} />)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

function _SlideCard({
  slide,
  focusable,
  onTap,
}: {
  slide: SliderModel;
  focusable: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      role="button"
      tabIndex={focusable ? 0 : -1}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        bgcolor: '#1E293B',
      }}
    >
      <NetworkImage
        src={storageUrl(slide.image)}
        alt=""
        sx={{ position: 'absolute', inset: 0 }}
        loading={<HighContrastShimmer />}
        error={<BrokenPicture background="#E5E7EB" />}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(90deg, rgba(10,15,30,0.85) 0%, rgba(10,15,30,0.55) 50%, rgba(10,15,30,0) 100%)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          right: 64,
          top: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 0.75,
          color: '#FFFFFF',
        }}
      >
        <Box
          sx={{
            alignSelf: 'flex-start',
            px: 1,
            py: '2px',
            borderRadius: 999,
            bgcolor: INDIGO,
            fontSize: 11,
            fontWeight: 800,
            letterSpacing: 1,
          }}
        >
          VORN
        </Box>
        <Typography noWrap sx={{ fontSize: 17, fontWeight: 700, color: '#FFFFFF' }}>
          {slide.title}
        </Typography>
        <Typography
          sx={{
            fontSize: 13,
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {slide.subtitle}
        </Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 12,
          bottom: 12,
          width: 34,
          height: 34,
          borderRadius: '50%',
          bgcolor: 'rgba(255,255,255,0.92)',
          color: INDIGO,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForward sx={{ fontSize: 18 }} />
      </Box>
    </Box>
  );
}
