import type { DownloadTask, Files } from './files.types';

export type { DownloadAnswer, DownloadOptions, DownloadTask, FileInfo, Files } from './files.types';

// The browser build keeps its documents in memory: they live as long as the page, like the
// phone's temporary copies, and never reach the browser's own downloads.
const stored = new Map<string, Uint8Array>();

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

function missing(path: string): Error {
  return new Error(`No file at ${path}`);
}

export const files: Files = {
  documentsDirectory: 'app-documents:',

  download(url, path, options = {}): DownloadTask {
    const controller = new AbortController();
    // The browser sends the cookies it holds for the address itself and refuses a Cookie header.
    const headers = Object.fromEntries(
      Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'cookie'),
    );
    const credentials = options.withCredentials === true ? 'include' : 'omit';
    const result = fetch(url, { headers, credentials, signal: controller.signal }).then(
      async (response) => {
        stored.set(path, new Uint8Array(await response.arrayBuffer()));
        return { status: response.status };
      },
    );
    return { result, cancel: () => controller.abort() };
  },

  async info(path) {
    const bytes = stored.get(path);
    return bytes ? { exists: true, size: bytes.length } : { exists: false, size: 0 };
  },

  async readHead(path, length) {
    const bytes = stored.get(path);
    if (!bytes) throw missing(path);
    return bytes.slice(0, length);
  },

  async readAsBase64(path) {
    const bytes = stored.get(path);
    if (!bytes) throw missing(path);
    return base64Of(bytes);
  },

  async move(from, to) {
    const bytes = stored.get(from);
    if (!bytes) throw missing(from);
    stored.delete(from);
    stored.set(to, bytes);
  },

  async delete(path) {
    stored.delete(path);
  },
};
