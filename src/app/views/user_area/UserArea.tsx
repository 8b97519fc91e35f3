/*
 * Draws the company list and turns a tap into an opened screen. The list and its loading flag
 * belong to PaketController, which must be registered with Get before this renders; as an
 * observer, the component redraws when they change. A tap goes through pick, which has the
 * controller store the company and then hands the result to openScreen. The app bar button and the
 * pull gesture both call refreshData.
 */
import ApartmentIcon from '@mui/icons-material/Apartment';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BusinessIcon from '@mui/icons-material/Business';
import DomainOutlined from '@mui/icons-material/DomainOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { PaketController } from '../../controllers/PaketController';
import type { UserAreaModel } from '../../controllers/UserAreaModel';
import { Get } from '../../core/Get';
import { openScreen } from '../../utils/openScreen';
import { EmptyList } from '../../widgets/list/ListScreen';
import {
  APP_BAR_BUTTON_SX,
  MonitoringAppBar,
  NAVY,
  PAGE_BACKGROUND,
} from '../../widgets/screen/MonitoringAppBar';
import { PullToRefresh } from '../../widgets/screen/PullToRefresh';

/**
 * The icon tile of a card has this same blue at 12 percent behind it: 2F, 80 and ED are 47, 128
 * and 237.
 */
const BLUE = '#2F80ED';
const GREEN = '#2E9E5B';

/**
 * The key goes to pickCompany unchanged and is not checked here. One that names no screen leaves
 * the user on the picker, with the company already stored.
 */
interface UserAreaProps {
  /** The key of the screen to open once a company is picked ("absensi", "resume", "master-satpam"...). */
  target: string;
}

/**
 * The company picker of a user who watches several companies: the picked company is stored as
 * "monComId", then the target's screen opens above the picker.
 */
export const UserArea = observer(function UserArea({ target }: UserAreaProps) {
  // The home screen owns the check; the picker only shows what it loaded.
  const paket = Get.find(PaketController);
  // A ref and not state: it changes at once, while a second tap within the same render would still
  // see the old state value. Changing it redraws nothing.
  const picking = useRef(false);

  const pick = async (company: UserAreaModel) => {
    // A second tap while the first is being stored would open the target twice.
    if (picking.current) return;
    picking.current = true;
    // The guard is released after a success too, because going back returns to this same picker,
    // and after a failure, which would otherwise leave later taps ignored.
    try {
      openScreen(await paket.pickCompany(company, target));
    } finally {
      picking.current = false;
    }
  };

  const companies = paket.userAreaList;
  let body: ReactNode;
  // Loading is tested first, so a refresh hides the old list, and a first check with nothing
  // loaded yet shows the skeleton instead of the empty state. The pull gesture exists only around
  // the list; the app bar button is there in all three states.
  if (paket.isLoading) body = <_LoadingView />;
  else if (companies.length === 0) body = <_EmptyView />;
  else
    body = (
      <PullToRefresh onRefresh={() => paket.refreshData()}>
        <Box sx={{ p: 2, pb: 4 }}>
          <_Header count={companies.length} />
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: NAVY, mt: 3 }}>
            Daftar Perusahaan
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 1.5 }}>
            Pilih perusahaan yang ingin Anda kelola
          </Typography>
          {companies.map((company, i) => (
            <_CompanyCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards hold no state, and one company may be listed twice
              key={`${company.monitoringComid}-${i}`}
              company={company}
              onTap={() => pick(company)}
            />
          ))}
        </Box>
      </PullToRefresh>
    );

  // minHeight: 0 lets main shrink below the height of its content, so a long list is held to the
  // space under the app bar instead of stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar
        title="Pilih Perusahaan"
        subtitle="Pilih perusahaan untuk melanjutkan"
        actions={
          <Tooltip title="Refresh">
            <IconButton
              color="inherit"
              aria-label="Refresh"
              onClick={() => paket.refreshData()}
              sx={APP_BAR_BUTTON_SX}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
});

/** Stands in for the list while a check runs; it does not scroll. */
function _LoadingView() {
  // The 96 px block stands where the header will be and the five 76 px blocks where cards will be,
  // whatever the real count; what does not fit is cut off.
  return (
    <Box data-testid="user-area-loading" aria-busy sx={{ p: 2, flex: 1, overflow: 'hidden' }}>
      <Skeleton variant="rounded" height={96} sx={{ mb: 3, borderRadius: 3 }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} variant="rounded" height={76} sx={{ mb: 1.5, borderRadius: 3 }} />
      ))}
    </Box>
  );
}

/**
 * Covers an account without companies and a failed first check alike: both leave the list empty,
 * and the text does not tell them apart.
 */
function _EmptyView() {
  return (
    <EmptyList
      icon={<DomainOutlined />}
      title="Belum Ada Perusahaan"
      message="Tidak ada perusahaan yang tersedia untuk akun Anda."
    />
  );
}

/**
 * Drawn only for a list that is not empty, so count is at least 1. The badge is 36 px high with a
 * radius of 18: a circle for a short number, a pill once a longer one widens it.
 */
function _Header({ count }: { count: number }) {
  return (
    <Box
      sx={{
        background: `linear-gradient(135deg, ${NAVY} 0%, #2C4170 100%)`,
        color: '#FFFFFF',
        borderRadius: 3,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: 2,
          bgcolor: 'rgba(255,255,255,0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <ApartmentIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Perusahaan Anda</Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{`${count} perusahaan tersedia`}</Typography>
      </Box>
      <Box
        data-testid="company-count-badge"
        sx={{
          minWidth: 36,
          height: 36,
          px: 1,
          borderRadius: 18,
          bgcolor: '#FFFFFF',
          color: NAVY,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count}
      </Box>
    </Box>
  );
}

/**
 * The whole card is one button. A long name is cut after two lines, which needs the -webkit-box
 * display, the clamp and the hidden overflow together. The status line is fixed text, not read
 * from the model, so a company without a name still shows it.
 */
function _CompanyCard({ company, onTap }: { company: UserAreaModel; onTap: () => void }) {
  return (
    <Card elevation={0} sx={{ mb: 1.5, borderRadius: 3, border: '1px solid #E3E8EF' }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.75, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            bgcolor: 'rgba(47,128,237,0.12)',
            color: BLUE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BusinessIcon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 15,
              fontWeight: 700,
              color: NAVY,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {company.companyName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: GREEN }} />
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Perusahaan tersedia</Typography>
          </Box>
        </Box>
        <ArrowForwardIos sx={{ fontSize: 16, color: 'text.disabled' }} />
      </CardActionArea>
    </Card>
  );
}
