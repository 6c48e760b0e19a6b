import { Image } from 'react-native';
import { imageAssets } from '../resources/imageAssets';

// What stands in for a screen or the menu that cannot be shown; a chunk of its own, fetched
// with the landing screen's code at start (standInViews), so it is there whenever needed.
export { MenuUnavailable } from './MenuUnavailable';
export { RouteFrame, routeTitle } from './RouteFrame';

// Their pictures too: offline on a first visit, a picture not fetched yet would be a blank.
for (const source of [
  imageAssets.ic_no_internet,
  imageAssets.ic_no_data,
  imageAssets.ic_back,
  imageAssets.ic_menu_icon,
]) {
  if (source.uri) void Image.prefetch(source.uri).catch(() => undefined);
}
