import type { ComponentType } from 'react';
import { lazyView } from './lazyView';
import type { MapViewProps } from './mapTypes';

// A map with one marker. The web map library is fetched with the first map shown, so
// no screen without a map carries it; until it comes (or while it cannot) a plain box
// holds the map's place.

export type { MapRegion, MapViewProps } from './mapTypes';

export type MapView = ComponentType<MapViewProps>;

function MapPlaceholder({ height, testID }: MapViewProps) {
  return (
    <div
      data-testid={testID ? `${testID}-placeholder` : undefined}
      style={{ width: '100%', height, backgroundColor: '#EFEFEF' }}
    />
  );
}

export const WebMapView: MapView = lazyView(
  () => import('./web/leafletMap').then((module) => module.LeafletMap),
  { placeholder: MapPlaceholder },
);
