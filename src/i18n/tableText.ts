import { isRecord } from '@/guards';

import type { MessageTable } from './locales/en';

/** The message table written as `text` (JSON); throws unless it is an object of texts. Its keys
 * are those of the table it was written from, which the type checker holds complete. */
export function parseTable(text: string): MessageTable {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) {
    throw new Error('a message table is not an object of texts');
  }
  if (!Object.values(parsed).every((value) => typeof value === 'string')) {
    throw new Error('a message table holds something other than texts');
  }
  return parsed as MessageTable;
}
