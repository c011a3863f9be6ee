import type { DownloadAnswer, DownloadTask, Files } from '@/platform/files';

import { FailureKnob } from './knobs';

type Op = 'info' | 'readHead' | 'readAsBase64' | 'move' | 'delete';

/** What the peer of a download answers: a status and the body written to the file. */
export interface FakeAnswer {
  status: number;
  body: string | Uint8Array;
}

type Responder = () => FakeAnswer | Promise<FakeAnswer>;
/**
 * With `ignoresCancel`, a cancel is noted on the record but the answer still arrives and its body
 * is still written.
 */
type Route = { respond: Responder; ignoresCancel: boolean };

export interface FakeDownload {
  url: string;
  path: string;
  headers: Record<string, string>;
  withCredentials: boolean;
  cancelled: boolean;
  settled: boolean;
}

/** The fake documents folder: path → content. */
export const storedFiles = new Map<string, Uint8Array>();
export const downloads: FakeDownload[] = [];
export const fileKnobs = new FailureKnob<Op>();
const routes = new Map<string, Route>();

/**
 * Text becomes one byte per character, keeping the low eight bits: "é" is the single byte 0xe9,
 * not two bytes as in UTF-8. `fakeFiles.text` reads back the same way.
 */
const encode = (body: string | Uint8Array): Uint8Array =>
  typeof body === 'string' ? Uint8Array.from(body, (c) => c.charCodeAt(0) & 0xff) : body;

/**
 * Starts with a PDF header but breaks off inside the first object, so looking at the header alone
 * does not reveal that it is incomplete.
 */
const PARTIAL = '%PDF-1.4\n1 0 obj\n<< /Type';

/** A small document that passes the PDF header test. */
export const SAMPLE_PDF =
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< >>\n%%EOF\n';

function abortError(): Error {
  const error = new Error('The download was cancelled');
  // The name sets a cancel apart from a lost connection, which is a `TypeError`.
  error.name = 'AbortError';
  return error;
}

function missing(path: string): Error {
  return new Error(`No file at ${path}`);
}

export const files: Files = {
  documentsDirectory: 'file:///fake/Documents',

  download(url, path, options = {}): DownloadTask {
    const record: FakeDownload = {
      url,
      path,
      headers: { ...(options.headers ?? {}) },
      withCredentials: options.withCredentials === true,
      cancelled: false,
      settled: false,
    };
    downloads.push(record);
    const route = routes.get(url);
    let cancel: () => void = () => undefined;
    const cancelled = new Promise<never>((_resolve, reject) => {
      cancel = () => {
        if (record.cancelled || record.settled) return;
        record.cancelled = true;
        if (route?.ignoresCancel) return;
        // A cancelled transfer leaves what had arrived so far.
        storedFiles.set(path, encode(PARTIAL));
        reject(abortError());
      };
    });
    const answered = (async (): Promise<DownloadAnswer> => {
      if (!route) throw new TypeError(`Network request failed: no answer for ${url}`);
      const answer = await route.respond();
      if (record.cancelled && !route.ignoresCancel) throw abortError();
      storedFiles.set(path, encode(answer.body));
      return { status: answer.status };
    })();
    const result = Promise.race([answered, cancelled]).finally(() => {
      record.settled = true;
    });
    return { result, cancel: () => cancel() };
  },

  async info(path) {
    fileKnobs.check('info');
    const bytes = storedFiles.get(path);
    // A missing file is an answer here, not an error, unlike in the read and move operations.
    return bytes ? { exists: true, size: bytes.length } : { exists: false, size: 0 };
  },

  async readHead(path, length) {
    fileKnobs.check('readHead');
    const bytes = storedFiles.get(path);
    if (!bytes) throw missing(path);
    return bytes.slice(0, length);
  },

  async readAsBase64(path) {
    fileKnobs.check('readAsBase64');
    const bytes = storedFiles.get(path);
    if (!bytes) throw missing(path);
    return Buffer.from(bytes).toString('base64');
  },

  async move(from, to) {
    fileKnobs.check('move');
    const bytes = storedFiles.get(from);
    if (!bytes) throw missing(from);
    // Deleting before writing keeps the file when both paths are the same; an existing file at the
    // target is replaced.
    storedFiles.delete(from);
    storedFiles.set(to, bytes);
  },

  async delete(path) {
    fileKnobs.check('delete');
    storedFiles.delete(path);
  },
};

export const fakeFiles = {
  /** Downloads of `url` answer `status` with `body`. */
  answer(url: string, status: number, body: string | Uint8Array = ''): void {
    routes.set(url, { respond: () => ({ status, body }), ignoresCancel: false });
  },
  /** Downloads of `url` lose the connection after part of the body arrived. */
  drop(url: string): void {
    routes.set(url, {
      respond: () => {
        // The download being answered is in this list too, since its record is added before the
        // responder runs.
        const running = downloads.filter((d) => d.url === url && !d.settled);
        running.forEach((d) => storedFiles.set(d.path, encode(PARTIAL)));
        throw new TypeError('Network request failed: the connection was lost');
      },
      ignoresCancel: false,
    });
  },
  /** Downloads of `url` wait until the test answers them; with `ignoresCancel` a cancel does not
   * stop them, as a transfer that has already finished natively would not. */
  hold(
    url: string,
    { ignoresCancel = false } = {},
  ): { release: (status: number, body: string | Uint8Array) => void } {
    // Each download of the address adds its own entry.
    const waiting: ((answer: FakeAnswer) => void)[] = [];
    routes.set(url, {
      respond: () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)),
      ignoresCancel,
    });
    return {
      release(status, body) {
        // Answers all downloads waiting now and empties the list; one started later waits for the
        // next release.
        waiting.splice(0).forEach((resolve) => resolve({ status, body }));
      },
    };
  },
  /** Puts a file into the fake folder. */
  write(path: string, body: string | Uint8Array): void {
    storedFiles.set(path, encode(body));
  },
  text(path: string): string | undefined {
    const bytes = storedFiles.get(path);
    return bytes ? Buffer.from(bytes).toString('latin1') : undefined;
  },
  // Sorted, so comparisons don't depend on the order in which files were written.
  paths: (): string[] => [...storedFiles.keys()].sort(),
};

export function reset(): void {
  storedFiles.clear();
  downloads.length = 0;
  // Downloads still held are not answered by this; their promises stay pending.
  routes.clear();
  fileKnobs.clear();
}
