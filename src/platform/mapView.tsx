import { lazy, Suspense, type ComponentType } from 'react';
import type { MapViewProps } from './mapTypes';

// A map with one marker. The web map library is fetched with the first map shown, so
// no screen without a map carries it.

export type { MapRegion, MapViewProps } from './mapTypes';

export type MapView = ComponentType<MapViewProps>;

const LeafletMap = lazy(() => import('./web/leafletMap').then((module) => ({ default: module.LeafletMap })));

export function WebMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: props.height, backgroundColor: '#EFEFEF' }} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
