import type { MessageTable } from '../locales/en';
import { LOCALE_TABLES } from '../tables';
import { ACCEPTED_TAGS, type LocaleTag } from '../tags';

/**
 * What the operating system shows in the user's language before any screen of the app: its name
 * under the icon, and on iOS the reason given when Face ID is first used. The native projects take
 * these from one small JSON file per message table (the Expo config's `locales`).
 */
export interface SystemTexts {
  ios: { CFBundleDisplayName: string; NSFaceIDUsageDescription: string };
  android: { app_name: string };
}

export function systemTexts(table: MessageTable, displayName: string): SystemTexts {
  return {
    ios: {
      CFBundleDisplayName: displayName,
      NSFaceIDUsageDescription: table.face_id_agreement_message,
    },
    android: { app_name: displayName },
  };
}

export interface NativeLocaleFiles {
  /** File name to its texts: one file per message table. */
  files: Record<string, SystemTexts>;
  /** Every accepted tag to the file of the table it selects. */
  index: Record<LocaleTag, string>;
}

/** The files for every language of the catalogue; tags that share a table share its file, named by
 * the first of them in the catalogue's order. */
export async function nativeLocaleFiles(displayName: string): Promise<NativeLocaleFiles> {
  const files: Record<string, SystemTexts> = {};
  const index = {} as Record<LocaleTag, string>;
  const fileOfTable = new Map<MessageTable, string>();
  for (const tag of ACCEPTED_TAGS) {
    const table = (await LOCALE_TABLES[tag]()).default;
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
