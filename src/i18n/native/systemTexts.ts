import type { MessageTable } from '../locales/en';
// The tables as modules (the phone's loaders read assets that only Metro writes).
import { LOCALE_TABLES } from '../tables.web';
import { ACCEPTED_TAGS, type LocaleTag } from '../tags';

/**
 * What the operating system shows in the user's language before any screen of the app: its name
 * under the icon, and on iOS the reasons given when Face ID or the camera is first used, and the
 * location reason that the store asks of every app linking CoreLocation (the root check does; the
 * app never asks for the location). The native projects take these from one small JSON file per
 * message table (the Expo config's `locales`).
 */
export interface SystemTexts {
  ios: {
    CFBundleDisplayName: string;
    NSFaceIDUsageDescription: string;
    NSCameraUsageDescription: string;
    NSLocationWhenInUseUsageDescription: string;
  };
  android: { app_name: string };
}

/**
 * Language folders of the phone that take another table than the catalogue tag of their name:
 * both systems read a plain `sr` as Serbian in Cyrillic letters, so Latin is under `sr-Latn`.
 */
const NATIVE_TABLE_OF: Readonly<Record<string, LocaleTag>> = { sr: 'sr-Cyrl', 'sr-Latn': 'sr' };

/** The language folders of the phone: the catalogue's tags, with Serbian Latin after `sr`. */
export const NATIVE_TAGS: readonly string[] = ACCEPTED_TAGS.flatMap((tag) =>
  tag === 'sr' ? [tag, 'sr-Latn'] : [tag],
);

export function systemTexts(table: MessageTable, displayName: string): SystemTexts {
  return {
    ios: {
      CFBundleDisplayName: displayName,
      NSFaceIDUsageDescription: table.face_id_agreement_message,
      NSCameraUsageDescription: table.camera_usage_reason,
      NSLocationWhenInUseUsageDescription: table.location_usage_reason,
    },
    android: { app_name: displayName },
  };
}

export interface NativeLocaleFiles {
  /** File name to its texts: one file per message table. */
  files: Record<string, SystemTexts>;
  /** Every language folder of the phone to the file of the table it takes. */
  index: Record<string, string>;
}

/** The files for every language folder of the phone; folders that share a table share its file,
 * named by the first of them in the catalogue's order. */
export async function nativeLocaleFiles(displayName: string): Promise<NativeLocaleFiles> {
  const files: Record<string, SystemTexts> = {};
  const index: Record<string, string> = {};
  const fileOfTable = new Map<MessageTable, string>();
  for (const tag of NATIVE_TAGS) {
    const table = (await LOCALE_TABLES[NATIVE_TABLE_OF[tag] ?? (tag as LocaleTag)]()).default;
    let file = fileOfTable.get(table);
    if (file === undefined) {
      file = `${tag}.json`;
      fileOfTable.set(table, file);
      files[file] = systemTexts(table, displayName);
    }
    index[tag] = file;
  }
  return { files, index };
}

/** The text of a file as it is committed: JSON with two spaces and a final line break. */
export const jsonText = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;
