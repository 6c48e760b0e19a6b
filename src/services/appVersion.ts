import { platform } from '../platform';
import { Config } from '../resources/apiConfig';

/** The realtime node "/AppVersion". */
export interface AppVersionInfo {
  currentVersion: unknown;
  description: unknown;
}

export const APP_VERSION_NODE = 'AppVersion';

/**
 * The text for the update dialog when the node names another version than this build,
 * else undefined. The comparison is exact text: "3.60", " 3.6" or the number 3.6 all differ.
 */
export function updateDescription(
  node: unknown,
  baseVersion: string = Config.BASE_VERSION,
): string | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const info = node as Partial<AppVersionInfo>;
  if (info.currentVersion === baseVersion) return undefined;
  const { description } = info;
  return description === undefined || description === null ? '' : String(description);
}

/**
 * Reads "/AppVersion" once and calls `showUpdate` with the node's description when the
 * version differs. A failed read or an empty node does nothing.
 */
export async function checkAppVersion(showUpdate: (description: string) => void): Promise<void> {
  const node = await platform.realtimeDb.readOnce(APP_VERSION_NODE);
  const description = updateDescription(node);
  if (description !== undefined) showUpdate(description);
}
