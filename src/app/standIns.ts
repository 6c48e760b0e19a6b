// What stands in for a screen or the menu that cannot be shown; a chunk of its own, fetched
// with the landing screen's code at start (standInViews), so it is there whenever needed.
export { MenuUnavailable } from './MenuUnavailable';
export { RouteFrame, routeTitle } from './RouteFrame';
