/*
 * Chooses between spinner, empty message and map from the controller's state, and ties the Leaflet
 * map's lifetime to the pane that holds its element. React renders the element first, an effect
 * then builds the layers in it, and the overlays receive them on the next render.
 */
import LocationOff from '@mui/icons-material/LocationOff';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '../../core/hooks';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { LiveMapController } from './LiveMapController';
import { LiveMapOverlays } from './LiveMapOverlays';
import { LiveMapLayers } from './liveMapLayers';
import { MAP_BACKGROUND } from './satelliteMap';

/** The live positions of the guards on duty, on a satellite map. */
export const LiveMapView = observer(function LiveMapView() {
  const controller = useController(LiveMapController, () => new LiveMapController());
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
        <CenteredSpinner />
      </Box>
    );
  }
  // A failed first load ends here too, since it leaves both collections empty. Reading the size
  // makes this observer switch to the map when a poll brings the first guard.
  if (controller.satpamPositions.size === 0 && controller.patroliPoints.length === 0) return <_EmptyState />;
  return <LiveMapPane controller={controller} />;
});

function _EmptyState() {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <LocationOff sx={{ fontSize: 64, color: '#9E9E9E' }} />
      <Typography sx={{ color: '#4B5563', fontSize: 16 }}>Tidak ada data tracking</Typography>
    </Box>
  );
}

/** The map, drawn by Leaflet in an element of its own, under the screen's overlays. */
function LiveMapPane({ controller }: { controller: LiveMapController }) {
  const element = useRef<HTMLDivElement>(null);
  // State rather than a ref, because the overlays need a new render to receive the layers once
  // they exist.
  const [layers, setLayers] = useState<LiveMapLayers | null>(null);
  useEffect(() => {
    const drawn = new LiveMapLayers(element.current!, controller);
    setLayers(drawn);
    // Runs on unmount and before a new controller's layers are built; Leaflet refuses a second map
    // in an element that still holds one.
    return () => drawn.dispose();
  }, [controller]);
  return (
    <Box component="main" sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: '#000' }}>
      <div ref={element} style={{ position: 'absolute', inset: 0, background: MAP_BACKGROUND }} />
      <LiveMapOverlays controller={controller} layers={layers} />
    </Box>
  );
}
