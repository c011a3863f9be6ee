import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadTask, Files } from './files.types';

export type { DownloadAnswer, DownloadOptions, DownloadTask, FileInfo, Files } from './files.types';

function abortError(): Error {
  const error = new Error('The download was cancelled');
  // An aborted `fetch` rejects under this same name, so callers can test for one name on both
  // platforms.
  error.name = 'AbortError';
  return error;
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes 0 to 255: "JVA=" becomes the bytes 37 and 80.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// A document is fetched again whenever it is opened, so it lives in the cache: iOS backs up
// Documents to iCloud and onto a new phone, never Library/Caches; Android never backs up its cache.
const documentsDirectory = (FileSystem.cacheDirectory ?? 'file:///cache/').replace(/\/$/, '');

export const files: Files = {
  documentsDirectory,

  download(url, path, options = {}): DownloadTask {
    const transfer = FileSystem.createDownloadResumable(url, path, {
      headers: options.headers,
      // A background session keeps retrying a dropped connection; a viewer wants the failure.
      sessionType: FileSystem.FileSystemSessionType.FOREGROUND,
    });
    let cancelled = false;
    const result = transfer.downloadAsync().then((answer) => {
      // A cancelled transfer can resolve with no answer; the flag also turns away one that
      // finished just as `cancel` was called.
      if (cancelled || answer === undefined) throw abortError();
      return { status: answer.status };
    });
    return {
      result,
      cancel() {
        if (cancelled) return;
        cancelled = true;
        transfer.cancelAsync().catch(() => undefined);
      },
    };
  },

  async info(path) {
    const found = await FileSystem.getInfoAsync(path);
    return found.exists && !found.isDirectory
      ? { exists: true, size: found.size }
      : { exists: false, size: 0 };
  },

  async readHead(path, length) {
    const base64 = await FileSystem.readAsStringAsync(path, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length,
    });
    return bytesOf(base64);
  },

  readAsBase64(path) {
    return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
  },

  async move(from, to) {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },

  delete(path) {
    return FileSystem.deleteAsync(path, { idempotent: true });
  },
};
