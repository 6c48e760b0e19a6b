import { codeLoader, useCode } from '../platform/lazyCode';

/**
 * The stand-ins' code (routes' frames, the menu's offline view). The entry asks for it with
 * the landing screen's, so that a screen or the menu that cannot come later still has its
 * frame; until it is there, a route keeps its shimmer.
 */
export const standInViews = codeLoader(() => import('./standIns'));

/** The stand-ins, once their code is in. */
export const useStandIns = () => useCode(standInViews).code;

/** The drawer while the menu's code cannot come, or after the menu failed. */
export function MenuStandIn(props: { drawer: { close(): void }; failedView?: boolean }) {
  const standIns = useStandIns();
  return standIns ? <standIns.MenuUnavailable {...props} /> : null;
}
