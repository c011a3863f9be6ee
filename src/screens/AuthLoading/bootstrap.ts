import { incomingUrlParam, track } from '@/analytics';
import { isFlagOn } from '@/featureFlags/isFlagOn';
import { isRecord } from '@/guards';
import type { Cookie } from '@/platform/cookies';
import { cookieStores } from '@/platform/cookies';
import { integrity } from '@/platform/integrity';
import { incomingUrls } from '@/platform/incomingUrls';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CredentialEntry } from '@/platform/secureStore';
import { allSettled } from '@/services/allSettled';
import { AppLinks } from '@/services/AppLinks';
import { entryReadAhead } from '@/services/entryReadAhead';
import { APP_VERSION } from '@/services/appVersion';
import { isCookieName, isCookieValue } from '@/services/cookieSyntax';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';
import { emptyRecordPassword } from '@/quickSignIn/recordPassword';
import { SecureStorage } from '@/services/SecureStorage';
import type { UserConfigPatch } from '@/services/userConfig';

import { entryFingerprint } from './entryFingerprint';

/** Key-value keys of the install marker and of the legacy storage layout. */
export const STARTUP_KEYS = {
  isInstalled: 'isInstalled',
  /** The fingerprint of an earlier installation's entry that could not be removed. */
  leftoverEntry: 'leftoverEntry',
  loginUrl: 'loginUrl',
  webAppUrl: 'webAppUrl',
  isSSOUser: 'isSSOUser',
  useBiometry: 'useBiometry',
  companyId: 'companyId',
} as const;

export interface BootstrapInputs {
  /** "Logout" or "WebApp" when the user was sent back here. */
  previousRoute?: string | null;
  /** Only looked at together with `previousRoute`. */
  deepLinkUrl?: string | null;
  isLoading: boolean;
  isAppUpdateRequired: unknown;
  isAndroid: boolean;
}

/** Where a run sends the user. */
export type StartupRoute =
  | { name: 'AuthError'; params: { error: 'JailbrokenDevice' } }
  | { name: 'UpdateApp' }
  | { name: 'AuthCertificate'; params: { deepLinkUrl: string | null } }
  | { name: 'WebApp'; params: { uri: string; deepLinkUrl: string | null } }
  | { name: 'AuthEmail'; params: { deepLinkUrl: string | null } };

/** `none`: no legacy layout was found; `migrated`: it now lives in the user configuration;
 * `failed`: it is still there, for the next start to try again; `unknown`: the store could not
 * say, so there was nothing to migrate this time. */
export type MigrationOutcome = 'none' | 'migrated' | 'failed' | 'unknown';

function isRooted(): boolean {
  try {
    return integrity.isJailBroken();
  } catch (error) {
    Log.warn('the device integrity check failed', error);
    return false;
  }
}

/** The entry of the credential store as the legacy layout left it, or `moved` when it already
 * holds a configuration record of ours: written by an earlier migration that stopped before it
 * cleared the legacy keys, or by a sign-in since. A legacy user name is any text, even one that
 * reads as JSON; only a record with an address of the organisation is ours. */
type LegacyEntry = { moved: true } | { moved: false; username?: string; password?: string };

function isOurRecord(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return false;
    const { loginUrl, webAppUrl } = parsed;
    return typeof loginUrl === 'string' || typeof webAppUrl === 'string';
  } catch {
    return false;
  }
}

async function readLegacyEntry(): Promise<LegacyEntry> {
  const entry = await entryReadAhead.read();
  if (!entry) return { moved: false };
  if (isOurRecord(entry.username)) return { moved: true };
  return { moved: false, username: entry.username, password: entry.password };
}

/** Writes `record` in place of the legacy entry and reads it back. */
async function storeConfirmed(record: UserConfigPatch): Promise<boolean> {
  if (!(await SecureStorage.replace(record))) return false;
  const stored = await SecureStorage.getAll();
  return stored.loginUrl === record.loginUrl && stored.webAppUrl === record.webAppUrl;
}

/** Moves a legacy storage layout into the user configuration. The new record is written and
 * confirmed before anything legacy is removed, so a failure or an end of the process part-way
 * leaves the legacy keys and entry for the next start to try again. */
export async function relocateStorage({
  isAndroid,
}: {
  isAndroid: boolean;
}): Promise<MigrationOutcome> {
  let loginUrl: string | null;
  try {
    loginUrl = await keyValueStore.getItem(STARTUP_KEYS.loginUrl);
  } catch (error) {
    Log.warn('the legacy login address could not be read; nothing to migrate', error);
    return 'unknown';
  }
  if (!loginUrl) return 'none';

  track('auth_loading_relocate_cache');
  try {
    const webAppUrl = await keyValueStore.getItem(STARTUP_KEYS.webAppUrl);
    const isSSOUser = (await keyValueStore.getItem(STARTUP_KEYS.isSSOUser)) === '1';
    const entry = await readLegacyEntry();
    if (!entry.moved) {
      const record: UserConfigPatch = { loginUrl, webAppUrl, isSSOUser };
      // Single-sign-on users have no credentials and no biometric answer to carry over.
      if (!isSSOUser) {
        record.useBiometry = await keyValueStore.getItem(STARTUP_KEYS.useBiometry);
        record.username = entry.username;
        record.password = entry.password;
        record.companyId = await keyValueStore.getItem(STARTUP_KEYS.companyId);
      }
      if (!(await storeConfirmed(record))) {
        throw new Error('the migrated user configuration was not stored');
      }
    }
    // Removes the legacy keys and the stored flags. On iOS the install marker is written first and
    // kept, so a process that dies half-way never leaves the migrated entry looking like a
    // leftover of an earlier installation.
    if (!isAndroid) await keyValueStore.setItem(STARTUP_KEYS.isInstalled, 'yes');
    const keep: string[] = isAndroid ? [] : [STARTUP_KEYS.isInstalled];
    const keys = (await keyValueStore.getAllKeys()).filter((key) => !keep.includes(key));
    // The login address goes last: while it is there, the next start finishes the clean-up.
    keys.sort((a, b) => Number(a === STARTUP_KEYS.loginUrl) - Number(b === STARTUP_KEYS.loginUrl));
    for (const key of keys) await keyValueStore.removeItem(key);
    return 'migrated';
  } catch (error) {
    Log.error('moving the legacy storage failed', error);
    track('catch_relocate_cache');
    return 'failed';
  }
}

/** Whether the credential store holds no entry; a store that cannot be read may still hold one. */
async function entryIsGone(): Promise<boolean> {
  try {
    return (await entryReadAhead.read()) === null;
  } catch (error) {
    Log.warn('the credential store could not be read after the deletion', error);
    return false;
  }
}

async function readEntry(): Promise<CredentialEntry | null | 'unreadable'> {
  try {
    return await entryReadAhead.read();
  } catch (error) {
    Log.warn('the credential store could not be read', error);
    return 'unreadable';
  }
}

/** Removes an earlier installation's entry: deletes it or, where the store refuses that, writes
 * an empty record over it. Answers whether nothing of it is left. */
async function removeLeftover(): Promise<boolean> {
  await SecureStorage.reset();
  if (await entryIsGone()) return true;
  return SecureStorage.replace({});
}

/** A key of the reinstall check; when it cannot be read, the stored entry is kept. */
async function readKeyInDoubt(key: string): Promise<string | null | 'unreadable'> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    Log.warn(`the key-value key ${key} could not be read; keeping the stored entry`, error);
    return 'unreadable';
  }
}

/** The first start of this installation: the user starts as a new one. The marker is written
 * whether or not the earlier installation's entry could be removed, so later starts never redo
 * this. An entry that stayed is noted by its fingerprint: a later start removes it while it is
 * unchanged, and keeps whatever was written over it since (the new user's sign-in). */
async function beginNewInstallation(): Promise<boolean> {
  const leftover = await readEntry();
  const removed = leftover === null || (await removeLeftover());
  try {
    if (removed) await keyValueStore.removeItem(STARTUP_KEYS.leftoverEntry);
    // Written before the marker: a process that ends in between starts afresh next time.
    else if (leftover !== 'unreadable') {
      await keyValueStore.setItem(STARTUP_KEYS.leftoverEntry, entryFingerprint(leftover));
    }
  } catch (error) {
    Log.warn('noting the leftover entry failed', error);
  }
  try {
    await keyValueStore.setItem(STARTUP_KEYS.isInstalled, 'yes');
  } catch (error) {
    Log.warn('writing the install marker failed', error);
  }
  return removed;
}

/** A later start: an earlier installation's entry that is still there, unchanged, is removed now
 * or, failing that, not taken for the user's. */
async function settleLeftover(): Promise<boolean> {
  const noted = await readKeyInDoubt(STARTUP_KEYS.leftoverEntry);
  if (noted === null || noted === 'unreadable') return true;
  const entry = await readEntry();
  // Unreadable, it cannot be loaded either; the note stays for a start that can look.
  if (entry === 'unreadable') return true;
  if (entry !== null && entryFingerprint(entry) === noted && !(await removeLeftover())) {
    return false;
  }
  try {
    await keyValueStore.removeItem(STARTUP_KEYS.leftoverEntry);
  } catch (error) {
    Log.warn('the note of a leftover entry could not be removed', error);
  }
  return true;
}

/** iOS keeps the credential entry across reinstalls while the key-value store goes: without the
 * install marker the entry is left over from an earlier installation. A marker that cannot be
 * read counts as present, so the entry is never deleted in doubt. Answers false while the
 * earlier installation's entry is still there: this run must not take it for the user's. */
export async function resetUninstalledApp(): Promise<boolean> {
  const marker = await readKeyInDoubt(STARTUP_KEYS.isInstalled);
  if (marker === 'unreadable') return true;
  return marker === null ? beginNewInstallation() : settleLeftover();
}

/** The record may go back for the web application: a cookie with a name and a value the store
 * can hold, of the web application's own host or of a parent domain of it, never of another
 * site. */
function isRestorable(cookie: unknown, host: string): cookie is Cookie {
  if (typeof cookie !== 'object' || cookie === null) return false;
  const { name, value, domain } = cookie as Record<string, unknown>;
  if (!isCookieName(name) || !isCookieValue(value) || value === '') return false;
  if (domain === undefined || domain === null || domain === '') return true;
  if (typeof domain !== 'string') return false;
  const bare = domain.replace(/^\./, '').toLowerCase();
  return bare === host || (bare.includes('.') && host.endsWith(`.${bare}`));
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Puts the saved web-application cookies back into the web view's store (iOS). Answers whether
 * the store took at least one of them: without any, the web application would open without a
 * session, so the login page is the better start. */
export async function setWebAppCookies({
  webAppUrl,
  webAppCookies,
}: {
  webAppUrl: string | null | undefined;
  webAppCookies: readonly Cookie[] | null | undefined;
}): Promise<boolean> {
  if (!webAppUrl || !Array.isArray(webAppCookies)) return false;
  track('auth_loading_set_cookies', { type: 'webApp', count: webAppCookies.length });
  const host = hostOf(webAppUrl);
  const restorable =
    host === null ? [] : webAppCookies.filter((cookie) => isRestorable(cookie, host));
  const settled = await allSettled(
    restorable.map((cookie) =>
      Promise.resolve().then(() => cookieStores.set(webAppUrl, cookie, 'webView')),
    ),
  );
  return settled.some((result) => result.status === 'fulfilled' && result.value);
}

async function launchUrl(): Promise<string | null> {
  try {
    return await incomingUrls.getInitialUrl();
  } catch (error) {
    Log.warn('the launch URL could not be read; no deep link', error);
    return null;
  }
}

async function takeDeepLink({
  previousRoute,
  deepLinkUrl,
}: BootstrapInputs): Promise<string | null> {
  if (previousRoute) return deepLinkUrl ?? null;
  const url = await launchUrl();
  if (!url) return null;
  track('deep_link_opens_app', { url: incomingUrlParam(url) });
  return AppLinks.getDeepLinkUrl(url);
}

async function routeSignedUpUser(inputs: BootstrapInputs): Promise<StartupRoute> {
  const migration = await relocateStorage({ isAndroid: inputs.isAndroid });
  // Legacy keys prove the app was not freshly installed: their entry must not be taken for a
  // leftover, even when the migration could not finish.
  if (!inputs.isAndroid && migration === 'none' && !(await resetUninstalledApp())) {
    // The earlier installation's entry is still there: this run starts as a new user.
    await Prefs.resetUserConfigurations();
    return { name: 'AuthEmail', params: { deepLinkUrl: await takeDeepLink(inputs) } };
  }

  const config = await Prefs.loadUserConfigCache();
  // Unless the layout is known to be the new one, the entry may still be the legacy one, which a
  // write would replace.
  const entryIsCurrent = migration === 'none' || migration === 'migrated';
  if (entryIsCurrent && config.appVersion !== APP_VERSION) {
    await Prefs.setUserConfigurations({ appVersion: APP_VERSION });
  }
  // A password left in the record by an earlier version leaves it now.
  if (entryIsCurrent) await emptyRecordPassword(config);
  const deepLinkUrl = await takeDeepLink(inputs);

  if (!config.loginUrl) return { name: 'AuthEmail', params: { deepLinkUrl } };
  if (config.useCertAuth) {
    await Prefs.clearAllCookies();
    return { name: 'AuthCertificate', params: { deepLinkUrl } };
  }
  const restored = inputs.isAndroid
    ? false
    : await setWebAppCookies({
        webAppUrl: Prefs.getUserConfiguration('webAppUrl'),
        webAppCookies: Prefs.getUserConfiguration('webAppCookies'),
      });
  const uri = restored && config.webAppUrl ? config.webAppUrl : config.loginUrl;
  return { name: 'WebApp', params: { uri, deepLinkUrl } };
}

async function decide(inputs: BootstrapInputs): Promise<StartupRoute | null> {
  // Before everything else, so it applies while the flags are still loading too.
  if (isRooted()) {
    track('auth_loading_jailbroken_device');
    return { name: 'AuthError', params: { error: 'JailbrokenDevice' } };
  }
  // The store is read only once the device is known to be sound; where the entry could not ask
  // that first (the phone), the read starts here, while the flags may still be loading.
  entryReadAhead.begin();
  if (inputs.isLoading) return null;
  if (isFlagOn(inputs.isAppUpdateRequired)) return { name: 'UpdateApp' };
  try {
    return await routeSignedUpUser(inputs);
  } catch (error) {
    // Every step handles its own failures; should one still escape, the e-mail screen is a way
    // on, where the busy overlay would be a dead end.
    Log.error('the startup decision failed', error);
    return { name: 'AuthEmail', params: { deepLinkUrl: null } };
  }
}

/** One run of the startup decision. Answers where to go, or null while the flags are loading. */
export async function bootstrapAsync(inputs: BootstrapInputs): Promise<StartupRoute | null> {
  const route = await decide(inputs);
  // The entry read at start stood for the store during the decision only.
  if (route) entryReadAhead.forget();
  return route;
}
