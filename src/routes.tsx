import {
  type ComponentType,
  createElement,
  lazy,
  Suspense,
  startTransition,
  useEffect,
  useState,
} from 'react';
import type { ScreenBuilder } from './app/core/Nav';
import { runWhenIdle } from './app/utils/idle';
import { preloadFilterSheet } from './app/widgets/filter/LazyFilterSheet';
import { ScreenFallback, type ScreenFrame } from './app/widgets/screen/ScreenFallback';

/**
 * Screens load with their route, so start-up fetches only what the first screens need. Given its
 * frame, a screen shows its app bar and a spinner until its code is in; `preload` fetches it
 * ahead, and a screen already fetched draws at once.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K, frame?: ScreenFrame) {
  let loaded: ComponentType<any> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<any>;
      },
      (e) => {
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the module loads, never in a render
  function Screen(props: Record<string, unknown>) {
    // With a frame, the tap that opens the screen draws only the frame; the screen itself is
    // drawn in the frames after, in a transition that gives way to the user's input.
    const [drawn, setDrawn] = useState(!frame);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    if (!drawn && frame) return <ScreenFallback {...frame} />;
    if (loaded) return createElement(loaded, props);
    return (
      <Suspense fallback={frame ? <ScreenFallback {...frame} /> : null}>
        {createElement(Lazy, props)}
      </Suspense>
    );
  }
  return Object.assign(Screen as ComponentType<any>, { preload });
}

const SplashView = lazyScreen(() => import('./app/views/splash/SplashView'), 'SplashView');
const LoginView = lazyScreen(() => import('./app/views/login/LoginView'), 'LoginView');
const HomeView = lazyScreen(() => import('./app/views/home/HomeView'), 'HomeView', {
  title: 'VOD Dashboard',
});

const Absensi = lazyScreen(() => import('./app/views/absensi/Absensi'), 'Absensi', {
  title: 'Monitoring Absensi',
  subtitle: 'Pantau aktivitas kehadiran satpam',
});
const Patroli = lazyScreen(() => import('./app/views/patroli/Patroli'), 'Patroli', {
  title: 'Monitoring Patroli',
  subtitle: 'Pantau aktivitas patroli secara realtime',
});

/** Fetched one by one while the home screen is idle, so its first taps find their code in. */
const HOME_PRELOADS = [Absensi.preload, Patroli.preload, preloadFilterSheet];

/** Every screen of the app is reached through one of these names; none takes arguments. */
export const routeTable: [string, ScreenBuilder][] = [
  [
    '/splash',
    () => {
      // The login form is in before the splash can lead to it.
      runWhenIdle([LoginView.preload]);
      return <SplashView />;
    },
  ],
  ['/login', () => <LoginView />],
  [
    '/home',
    () => {
      runWhenIdle(HOME_PRELOADS);
      return <HomeView />;
    },
  ],
  ['/absensi', () => <Absensi />],
  ['/patroli', () => <Patroli />],
  [
    '/kandang',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/kandang/KandangTabPage'), 'KandangTabPage')),
  ],
  ['/doc', ((S) => () => <S />)(lazyScreen(() => import('./app/views/doc/DocPage'), 'DocPage'))],
  [
    '/broadcast',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/broadcast/Broadcast'), 'Broadcast')),
  ],
  [
    '/situasi',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/situasi/SituasiPage'), 'SituasiPage')),
  ],
  ['/tamu', ((S) => () => <S />)(lazyScreen(() => import('./app/views/tamu/TamuPage'), 'TamuPage'))],
  [
    '/pengaturan',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/pengaturan/Pengaturan'), 'Pengaturan')),
  ],
  [
    '/notifikasi',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/notifikasi/Notifikasi'), 'Notifikasi')),
  ],
  [
    '/pengaturan/profile',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/pengaturan/ProfilePage'), 'ProfilePage')),
  ],
  [
    '/pengaturan/password',
    ((S) => () => <S />)(lazyScreen(() => import('./app/views/pengaturan/ChangePassword'), 'ChangePassword')),
  ],
  ['/master', ((S) => () => <S />)(lazyScreen(() => import('./app/views/master/Master'), 'Master'))],
];
