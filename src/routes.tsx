import { type ComponentType, lazy } from 'react';
import type { ScreenBuilder } from './app/core/Nav';

/** Screens load with their route, so start-up fetches only what the first screens need. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
}

const SplashView = lazyScreen(() => import('./app/views/splash/SplashView'), 'SplashView');
const LoginView = lazyScreen(() => import('./app/views/login/LoginView'), 'LoginView');
const HomeView = lazyScreen(() => import('./app/views/home/HomeView'), 'HomeView');

/** Every screen of the app is reached through one of these names; none takes arguments. */
export const routeTable: [string, ScreenBuilder][] = [
  ['/splash', () => <SplashView />],
  ['/login', () => <LoginView />],
  ['/home', () => <HomeView />],
  ['/absensi', ((S) => () => <S />)(lazyScreen(() => import('./app/views/absensi/Absensi'), 'Absensi'))],
  ['/patroli', ((S) => () => <S />)(lazyScreen(() => import('./app/views/patroli/Patroli'), 'Patroli'))],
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
