// The map view's props, apart so that the lazily loaded web map can share them.

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  marker: { latitude: number; longitude: number };
  /** The marker may be dragged; where it is dropped is not reported. */
  draggableMarker?: boolean;
  markerColor?: string;
  height: number;
  testID?: string;
}
