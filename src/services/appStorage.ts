import { platform } from '../platform';
import { appConstants } from '../resources/appConstants';
import { showAlert } from './alerts';
import { printConsole } from '../platform/debugLog';

// The two device stores behind operations that never throw: a failed write
// looks like success, a failed read like an absent key.

const secureOptions = () => ({
  keychainService: appConstants.KEYCHAIN_SERVICE,
  sharedPreferencesName: appConstants.SHARED_PREFRENCE_NAME,
});

export async function storeSecureData(key: string, value: string): Promise<void> {
  try {
    await platform.secureStore.setItem(key, value, secureOptions());
  } catch (error) {
    printConsole('storeSecureData', key, error);
  }
}

export async function getSecureData(key: string): Promise<string | undefined> {
  try {
    return (await platform.secureStore.getItem(key, secureOptions())) ?? undefined;
  } catch (error) {
    printConsole('getSecureData', key, error);
    return undefined;
  }
}

export async function deleteSecureData(key: string): Promise<boolean> {
  try {
    return await platform.secureStore.removeItem(key, secureOptions());
  } catch (error) {
    printConsole('deleteSecureData', key, error);
    return false;
  }
}

/** First start after an install: forget what an earlier install left in the secure store. */
export function deleteDataOnReinStall(): void {
  void deleteSecureData(appConstants.USER_INFO);
  void deleteSecureData(appConstants.JOB_ID_KEY);
  void deleteSecureData(appConstants.REMEMBER_ME);
}

export async function getLocalData(key: string): Promise<string | undefined> {
  try {
    return (await platform.plainStore.getItem(key)) ?? undefined;
  } catch (error) {
    console.error('getLocalData', key, error);
    return undefined;
  }
}

export function storeLocalData(key: string, value: string = 'no'): void {
  try {
    platform.plainStore
      .setItem(key, value)
      .catch((error: unknown) => printConsole('storeLocalData', key, error));
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

export const getLocalCount = getLocalData;

export function storeLocalCount(key: string, value: string | number = 0): void {
  storeLocalData(key, String(value));
}

/** Reads a JSON record from the secure store; undefined when absent or unreadable. */
export async function getSecureRecord<T>(key: string): Promise<T | undefined> {
  const text = await getSecureData(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
