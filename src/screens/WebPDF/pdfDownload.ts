import { isWebAddress } from '@/guards';
import type { Cookie } from '@/platform/cookies';
import { files, type DownloadTask } from '@/platform/files';
import type { ShareRequest } from '@/platform/share';
import { Log, describeError } from '@/services/Log';
import { Network } from '@/services/Network';
import { SerialQueue } from '@/services/SerialQueue';
import { isSameOrigin } from '@/services/Uri';

export const PDF_MIME_TYPE = 'application/pdf';

/** Sharing holds the whole document in memory as Base64 text; larger files are not shared. */
export const SHARE_SIZE_LIMIT = 20 * 1024 * 1024;

const PDF_SIGNATURE = '%PDF-';

/** The name of the one local document: "file." and the MIME type's subtype. Never taken from
 * the address or the answer, so no address can place a file anywhere else. */
export const DOCUMENT_FILE_NAME = `file.${PDF_MIME_TYPE.split('/').pop() ?? 'pdf'}`;

/** Where the document shown is kept; every download ends up here. */
export const documentPath = (): string => `${files.documentsDirectory}/${DOCUMENT_FILE_NAME}`;

/** Analytics parameters are short texts. */
export const errorText = (error: unknown): string => describeError(error).slice(0, 100);

// RFC 6265: a cookie name is a token; a value is cookie-octets, optionally in double quotes.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE =
  /^(?:[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*|"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*")$/;

/**
 * The Cookie header for a request of the document, from the cookies the web view's store holds
 * for that address. Cookies without a name or value, or with characters a header cannot carry,
 * are left out; null when none is left.
 */
export function cookieHeader(cookies: readonly Cookie[]): string | null {
  const pairs = cookies
    .filter(
      (c) =>
        c.name !== '' && c.value !== '' && COOKIE_NAME.test(c.name) && COOKIE_VALUE.test(c.value),
    )
    .map((c) => `${c.name}=${c.value}`);
  return pairs.length > 0 ? pairs.join('; ') : null;
}

/** Only web addresses are fetched: a document address never reaches the app's own files. */
export function isFetchableAddress(url: string): boolean {
  return isWebAddress(url);
}

/** The host of a document that is not the organisation's own (origins compared whole), to be
 * named in the viewer's bar as a browser names it; null for the organisation's own documents. */
export function foreignHost(pdfUrl: string, webAppUrl: string | null | undefined): string | null {
  if (isSameOrigin(pdfUrl, webAppUrl)) return null;
  try {
    return new URL(pdfUrl).host;
  } catch {
    return null;
  }
}

/** The bytes begin as every PDF file does. */
export function hasPdfSignature(head: Uint8Array): boolean {
  if (head.length < PDF_SIGNATURE.length) return false;
  for (let i = 0; i < PDF_SIGNATURE.length; i += 1) {
    if (head[i] !== PDF_SIGNATURE.charCodeAt(i)) return false;
  }
  return true;
}

export type DownloadOutcome =
  /** The document is at `path`. */
  | { kind: 'shown'; path: string }
  /** The answer had a status other than 2xx. */
  | { kind: 'status'; status: number }
  /** The answer had no body. */
  | { kind: 'empty' }
  /** The body is not a PDF document (for example a sign-in page after the session ended). */
  | { kind: 'notPdf' }
  /** The transfer or a file operation failed. */
  | { kind: 'error'; error: unknown }
  /** The viewer was closed, or a newer one opened, before the download ended: nothing to show. */
  | { kind: 'abandoned' };

/** One viewer's hold on the local document. */
export interface ViewerSession {
  /** Downloads the document to a file of its own, checks it and moves it to `documentPath()`.
   * Whatever fails, no part of the download is left on disk. */
  download(
    url: string,
    headers: Record<string, string>,
    withCredentials?: boolean,
  ): Promise<DownloadOutcome>;
  /** The renderer keeps its own copy of a remote document here; removed with the session. */
  adoptRendererFile(path: string): void;
  /** Stops a running download and deletes the documents this viewer put on disk, unless a newer
   * viewer shows them now. Later calls do nothing. */
  close(): Promise<void>;
  readonly isClosed: boolean;
}

// Viewers are numbered as they open; only the newest may put a document at the shared path.
let newestViewer = 0;
let documentOwner: number | null = null;
let rendererFileOwner: number | null = null;
// Moves onto the shared path and its deletions run one at a time.
const sharedPath = new SerialQueue();

async function remove(path: string): Promise<void> {
  try {
    await files.delete(path);
  } catch (error) {
    Log.warn('deleting a downloaded document failed', error);
  }
}

export function openViewerSession(): ViewerSession {
  newestViewer += 1;
  const viewer = newestViewer;
  let closed = false;
  let running: DownloadTask | null = null;
  let rendererFile: string | null = null;
  const isCurrent = () => !closed && viewer === newestViewer;

  async function checked(part: string, status: number): Promise<DownloadOutcome> {
    if (!Network.isResponseSuccess({ status })) return { kind: 'status', status };
    const { exists, size } = await files.info(part);
    if (!exists || size === 0) return { kind: 'empty' };
    if (!hasPdfSignature(await files.readHead(part, PDF_SIGNATURE.length))) {
      return { kind: 'notPdf' };
    }
    return sharedPath.run(async (): Promise<DownloadOutcome> => {
      if (!isCurrent()) return { kind: 'abandoned' };
      await files.move(part, documentPath());
      documentOwner = viewer;
      return { kind: 'shown', path: documentPath() };
    });
  }

  return {
    get isClosed() {
      return closed;
    },

    async download(url, headers, withCredentials = false) {
      if (closed) return { kind: 'abandoned' };
      // Each viewer downloads to a name of its own, so an older transfer can never write into the
      // file a newer viewer shows.
      const part = `${files.documentsDirectory}/${DOCUMENT_FILE_NAME}.${viewer}.download`;
      const task = files.download(url, part, { headers, withCredentials });
      running = task;
      let outcome: DownloadOutcome;
      try {
        const { status } = await task.result;
        outcome = isCurrent() ? await checked(part, status) : { kind: 'abandoned' };
      } catch (error) {
        outcome = isCurrent() ? { kind: 'error', error } : { kind: 'abandoned' };
      } finally {
        running = null;
      }
      if (outcome.kind !== 'shown') await remove(part);
      // A closed viewer shows nothing; `close` deletes a document it had already put in place.
      if (closed) return { kind: 'abandoned' };
      return outcome.kind === 'shown' || isCurrent() ? outcome : { kind: 'abandoned' };
    },

    adoptRendererFile(path) {
      if (closed) return;
      rendererFile = path;
      rendererFileOwner = viewer;
    },

    async close() {
      if (closed) return;
      closed = true;
      running?.cancel();
      await sharedPath.run(async () => {
        if (documentOwner === viewer) {
          documentOwner = null;
          await remove(documentPath());
        }
        if (rendererFile !== null && rendererFileOwner === viewer) {
          rendererFileOwner = null;
          await remove(rendererFile);
        }
      });
    },
  };
}

export type SharePreparation =
  | { kind: 'ready'; request: ShareRequest }
  | { kind: 'tooLarge'; size: number }
  | { kind: 'unreadable'; error: unknown };

/** Reads the document for the share sheet, unless it is too large to hold in memory. */
export async function prepareShare(path: string): Promise<SharePreparation> {
  try {
    const { exists, size } = await files.info(path);
    if (!exists) return { kind: 'unreadable', error: new Error('The document is not on disk') };
    if (size > SHARE_SIZE_LIMIT) return { kind: 'tooLarge', size };
    const base64 = await files.readAsBase64(path);
    return {
      kind: 'ready',
      request: {
        type: PDF_MIME_TYPE,
        url: `data:${PDF_MIME_TYPE};base64,${base64}`,
        fileName: DOCUMENT_FILE_NAME,
      },
    };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}
