/*
 * Shows one pin on a Leaflet map inside a div. Three effects share the map ref: the first creates
 * the map on mount, the second fits it to the region, the third draws the pin. React runs them in
 * the order written, so the creating effect must stay first, or the others find no map on mount.
 */
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../../resources/settings';
import type { MapViewProps } from '../mapTypes';

// Leaflet over the configured tile source. The marker is our own drawing, so nothing
// is fetched but the tiles.

function pinIcon(color: string): L.DivIcon {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
    `<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="${color}"/>` +
    `<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>`;
  // The anchor is the tip of the drawn path, (14, 40), so the tip marks the coordinate; it must
  // change along with the drawing's size.
  return L.divIcon({ html: svg, className: 'talvenor-map-pin', iconSize: [28, 40], iconAnchor: [14, 40] });
}

/**
 * The deltas are full spans, half to each side: latitude 50 with a delta of 2 runs from 49 to 51.
 */
function boundsOf({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapViewProps['region']): L.LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

export function LeafletMap({
  region,
  marker,
  draggableMarker,
  markerColor = '#F6C723',
  height,
  testID,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const pin = useRef<L.Marker | undefined>(undefined);

  useEffect(() => {
    if (!box.current) return undefined;
    const created = L.map(box.current, {
      scrollWheelZoom: false,
      attributionControl: false,
      zoomControl: true,
    });
    L.tileLayer(settings.MAP_TILES_URL, { maxZoom: 19, minZoom: 1 }).addTo(created);
    map.current = created;
    return () => {
      // A zoom under way ends on a timer of Leaflet's own, which would then move panes that
      // are gone: marked as ended, that timer finds nothing to do.
      created.stop();
      (created as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      created.remove();
      map.current = undefined;
      pin.current = undefined;
    };
  }, []);

  // The effect depends on the four numbers, not the object, so an equal region in a new object
  // does not refit the map and undo the user's panning.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    map.current?.fitBounds(boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }));
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    // The old pin goes first, or each change would leave another one on the map.
    pin.current?.remove();
    pin.current = L.marker([marker.latitude, marker.longitude], {
      icon: pinIcon(markerColor),
      draggable: Boolean(draggableMarker),
      keyboard: false,
    }).addTo(current);
  }, [marker.latitude, marker.longitude, draggableMarker, markerColor]);

  return <div ref={box} data-testid={testID} style={{ width: '100%', height, backgroundColor: '#EFEFEF' }} />;
}
