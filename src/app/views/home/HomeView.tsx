/*
 * Draws the dashboard shown after sign-in and turns taps on it into navigation. HomeView obtains
 * the controllers, hands three of them to a per-screen state object and starts that object before
 * the first paint; starting loads the profile, builds the menu, sets the slides moving and asks
 * the server whether this is a user-area user. The app bar and profile card observe their
 * controllers directly, so a new unread count or name redraws just that part. Tiles and menu
 * entries carry only a label: homeMenu maps it to an action, using session values read at the
 * moment of the tap, and openHomeAction carries that action out.
 */
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import BusinessIcon from '@mui/icons-material/Business';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';
import LocationOn from '@mui/icons-material/LocationOn';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import WavingHand from '@mui/icons-material/WavingHand';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useLayoutEffect } from 'react';
import { storageUrl } from '../../config';
import { AuthController } from '../../controllers/AuthController';
import { HomeController } from '../../controllers/HomeController';
import { PaketController } from '../../controllers/PaketController';
import { isUserAreaUser } from '../../controllers/userAreaTarget';
import { Controller } from '../../core/Controller';
import { useController } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { AppPrefs } from '../../utils/AppPrefs';
import { assetUrl } from '../../utils/assets';
import { APP_BAR_BUTTON_SX, NAVY } from '../../widgets/screen/MonitoringAppBar';
import { HomeSlider } from '../slider/HomeSlider';
import { SlidePager } from '../slider/SlidePager';
import { SliderpageController } from '../slider/SliderpageController';
import { buildMenuItems, type MenuItem, menuTapAction, tileTapAction } from './homeMenu';
import { openHomeAction } from './openHomeAction';

const GREEN = '#2E9E5B';
// The green darkened enough for small text on white.
const GREEN_TEXT = '#1F7A44';
const BLUE = '#2F80ED';
const PINK = '#E0457B';
const PAGE = '#EEF2F8';
const DEFAULT_AVATAR = 'assets/images/satpam_default.png';

/** The home screen's own state: one per home screen, released with its route. */
class _HomeViewState extends Controller {
  /** Read once: a poultry company's menu does not change while the screen is up. */
  readonly isPeternakan = AppPrefs.getIsPeternakan();
  /**
   * Empty until start() runs. Only the reference is observed, so the menu changes by assigning a
   * new array; pushing into this one would not redraw the screen.
   */
  menuItems: MenuItem[] = [];
  /** The slider's page; the auto-advance timer moves it. */
  readonly pageController = new SlidePager();
  /**
   * Stops the running slide timer, or null before the first _autoSlide call.
   */
  private _stopSlides: (() => void) | null = null;
  /**
   * Guards start() and is never set back, because a new home screen gets a new state object.
   */
  private started = false;

  constructor(
    readonly authController: AuthController,
    readonly homeController: HomeController,
    readonly paketController: PaketController,
  ) {
    super();
    // Has to follow super(): the field initializers run right after it, so menuItems exists by the
    // time it is made observable.
    makeObservable(this, { menuItems: observableRef });
  }

  /** The start hook; React may mount the screen twice, the hook still runs once. */
  start(): void {
    if (this.started) return;
    // Set before the work begins, so a second call returns at once and neither the profile load
    // nor the request is repeated.
    this.started = true;
    this._loadProfile();
    this._initMenu();
    this._autoSlide();
    // Not awaited, so the screen is usable while the request runs. A tap made before the answer
    // goes by the user-area flag as it stands then, which for a first sign-in means the direct
    // route instead of the company picker.
    void this.paketController.checkUserArea();
  }

  /** Every five seconds the next slide, while slides are on screen. */
  _autoSlide(): void {
    // Ends an earlier timer before starting another; with two running, the slides would advance
    // twice in each five seconds.
    this._stopSlides?.();
    this._stopSlides = this.every(5000, () => this.pageController.advance());
  }

  /** The profile card shows the auth controller alone: name, company and photo from one place. */
  _loadProfile(): void {
    this.authController.loadStoredProfile();
  }

  _initMenu(): void {
    // The flag "1" gives ten entries, with the poultry ones third to fifth; another value or null
    // gives the seven basic ones.
    const items = buildMenuItems(this.isPeternakan);
    // This runs from a layout effect, outside any MobX action, so the assignment is wrapped in
    // one.
    runInAction(() => {
      this.menuItems = items;
    });
  }
}

/** The dashboard after sign-in: profile, shortcut tiles and the monitoring menu. */
export const HomeView = observer(function HomeView() {
  // The factory is a fallback for when nothing is registered yet. An instance that already exists
  // is used as it is, which keeps the profile and unread count shared with other users of these
  // controllers.
  const authController = useController(AuthController, () => new AuthController());
  const homeController = useController(HomeController, () => new HomeController());
  // Registered before the state, in this screen's scope, so the company picker finds it.
  const paketController = useController(PaketController, () => new PaketController());
  // Comes after the three lookups above because the state takes those same instances in its
  // constructor.
  const state = useController(
    _HomeViewState,
    () => new _HomeViewState(authController, homeController, paketController),
  );
  // One per home screen: later builds get the registered one, so the slides load once.
  const sliderController = useController(SliderpageController, () => new SliderpageController());
  // Before the first paint, so the menu never flashes empty.
  useLayoutEffect(() => state.start(), [state]);

  // state.menuItems is read during this render, so the observer redraws when _initMenu replaces
  // the array. The controllers are passed down whole: their fields are read in the child
  // components, which keeps a profile or badge change from redrawing the entire screen.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE }}>
      <_AppBar homeController={homeController} authController={authController} />
      <Box component="main" sx={{ p: 2, pb: 4 }}>
        <_ProfileCard authController={authController} />
        <HomeSlider controller={sliderController} pager={state.pageController} />
        <_TileRow
          tiles={[
            { label: 'Bertugas', icon: LoginIcon, color: GREEN },
            { label: 'Aktif', icon: ShieldOutlined, color: NAVY },
            { label: 'Blog', icon: LanguageIcon, color: BLUE },
          ]}
        />
        <_TileRow
          tiles={[
            { label: 'Lap Kinerja', icon: AnalyticsOutlined, color: BLUE },
            { label: 'Tracking', icon: LocationOn, color: PINK },
            { label: 'Sum Patroli', icon: TimerOutlined, color: NAVY },
          ]}
        />
        <_MonitoringMenu items={state.menuItems} />
      </Box>
    </Box>
  );
});

/**
 * An observer of its own, so a new notification redraws the bar and not the tiles or menu below
 * it.
 */
const _AppBar = observer(function _AppBar({
  homeController,
  authController,
}: {
  homeController: HomeController;
  authController: AuthController;
}) {
  // Reading it here subscribes the bar to the count. The badge test further down compares with 0
  // because a bare `unread &&` would print a "0" on the bell.
  const unread = homeController.unreadCount;
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: NAVY, color: '#FFFFFF' }}>
      <Toolbar>
        <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
          VOD Dashboard
        </Typography>
        <IconButton
          color="inherit"
          aria-label="Notifikasi"
          onClick={() => {
            // Cleared before navigating, so the badge is already gone when the user comes back,
            // whether or not the list was read to its end.
            homeController.clear();
            void Nav.toNamed('/notifikasi');
          }}
          sx={{ ...APP_BAR_BUTTON_SX, position: 'relative' }}
        >
          <NotificationsOutlined />
          {unread > 0 && (
            <Box
              data-testid="unread-badge"
              sx={{
                position: 'absolute',
                top: 4,
                right: 2,
                minWidth: 18,
                height: 18,
                px: '4px',
                borderRadius: '9px',
                bgcolor: '#E53935',
                color: '#FFFFFF',
                fontSize: 11,
                fontWeight: 700,
                lineHeight: '18px',
                textAlign: 'center',
              }}
            >
              {unread}
            </Box>
          )}
        </IconButton>
        <IconButton
          color="inherit"
          edge="end"
          aria-label="Logout"
          sx={APP_BAR_BUTTON_SX}
          onClick={() => void authController.logout()}
        >
          <LogoutIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

/**
 * Redraws when the name, company or photo changes in the auth controller. Name and company use
 * `||`, so both null and an empty string are shown as "-".
 */
const _ProfileCard = observer(function _ProfileCard({ authController }: { authController: AuthController }) {
  // A storage path, not a URL: "profile_images/b.png" goes through storageUrl before it reaches
  // the image. With no photo the default avatar becomes the source itself.
  const photo = authController.photo;
  // Used twice below, as the source when no photo is stored and as the child that Avatar falls
  // back to when loading fails.
  const defaultAvatar = assetUrl(DEFAULT_AVATAR);
  return (
    <Card elevation={0} sx={{ borderRadius: 4, p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ p: '3px', borderRadius: '50%', border: `3px solid ${GREEN}`, flexShrink: 0 }}>
        <Avatar
          src={photo ? storageUrl(photo) : defaultAvatar}
          alt="Foto profil"
          sx={{ width: 60, height: 60, bgcolor: '#DCE6F2' }}
        >
          {/* Shown when the stored photo cannot be loaded. */}
          <Box component="img" src={defaultAvatar} alt="" sx={{ width: '100%', height: '100%' }} />
        </Avatar>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary' }}>
          <WavingHand sx={{ fontSize: 16, color: '#F2B53C' }} />
          <Typography sx={{ fontSize: 13 }}>Selamat Datang</Typography>
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: NAVY, mt: 0.25, overflowWrap: 'anywhere' }}>
          {authController.name || '-'}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: GREEN, mt: 0.25, minWidth: 0 }}>
          <BusinessIcon sx={{ fontSize: 16, flexShrink: 0 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: GREEN_TEXT }} noWrap>
            {authController.companyName || '-'}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
});

interface TileProps {
  /**
   * Text on the tile, React key and lookup key in homeMenu at once. Changing the wording here
   * without changing TILE_ACTIONS makes the tap do nothing.
   */
  label: string;
  /**
   * The component itself rather than an element, so the card can set its size and color.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Must be a six-digit hex color, because the card appends 1F as alpha for the circle behind the
   * icon: "#2E9E5B" becomes "#2E9E5B1F", about 12% opaque (31 of 255). A color name or rgb() value
   * would turn into invalid CSS.
   */
  color: string;
}

/**
 * Labels must differ within a row, since they serve as keys. The zero minimum in the column width
 * lets the three columns stay equal and a long label be cut off, where a plain 1fr would let it
 * widen its column.
 */
function _TileRow({ tiles }: { tiles: TileProps[] }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1.5, mt: 2 }}>
      {tiles.map((tile) => (
        <_SummaryCard key={tile.label} {...tile} />
      ))}
    </Box>
  );
}

/** A shortcut tile; its label is also where it leads. */
function _SummaryCard({ label, icon: Icon, color }: TileProps) {
  // The user-area flag is read inside the handler, so a check answered after the tile was drawn
  // still counts. For "Bertugas" a user-area user gets the picker with target "card-absensi" and
  // others go straight to CardAbsensi; "Blog" leads to the same screen for both.
  const _handleTap = () => openHomeAction(tileTapAction(label, isUserAreaUser()));
  return (
    <Card elevation={0} sx={{ borderRadius: 3 }}>
      <CardActionArea
        onClick={_handleTap}
        sx={{ py: 2, px: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: `${color}1F`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color, fontSize: 26 }} />
        </Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: NAVY, textAlign: 'center' }} noWrap>
          {label}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * Needs no observer: it works from the array in its props, and HomeView passes a new one when the
 * menu changes.
 */
function _MonitoringMenu({ items }: { items: MenuItem[] }) {
  // Session values are collected at tap time, not at render. "Monitoring Absensi" opens the picker
  // with target "absensi" for a user-area user and /absensi for others, while "Master Data"
  // ignores the session. The company id and token matter only for "Resume Laporan Kandang", whose
  // direct way puts them into the report URL.
  const _onMenuTap = (label: string) =>
    openHomeAction(
      menuTapAction(label, {
        isUserArea: isUserAreaUser(),
        comId: AppPrefs.getComId(),
        token: AppPrefs.getToken(),
      }),
    );
  // The icons have empty alt text, so each button's accessible name is its label alone; the tests
  // find entries by that name.
  return (
    <Box component="nav" aria-label="Menu monitoring" sx={{ mt: 2.5 }}>
      {items.map((item) => (
        <ButtonBase
          key={item.label}
          onClick={() => _onMenuTap(item.label)}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.25,
            mb: 1.25,
            borderRadius: 3,
            bgcolor: '#F7F8FA',
            border: '1px solid #E6EAF0',
            textAlign: 'left',
          }}
        >
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: 2,
              bgcolor: '#FFFFFF',
              border: '1px solid #BFE5CD',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <Box component="img" src={assetUrl(item.icon)} alt="" sx={{ width: 32, height: 32 }} />
          </Box>
          <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 600, color: NAVY }}>{item.label}</Typography>
          <ChevronRight sx={{ color: 'text.disabled' }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
