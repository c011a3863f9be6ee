/** What a finished download answered. */
export interface DownloadAnswer {
  /** The HTTP status code of the answer. */
  status: number;
}

/** A download under way. */
export interface DownloadTask {
  /** Settles once the answer's body is on disk; rejects on a network failure or when cancelled. */
  result: Promise<DownloadAnswer>;
  /** Stops the transfer; the result then rejects. Harmless once the task has settled. */
  cancel(): void;
}

export interface FileInfo {
  exists: boolean;
  /** Size in bytes; 0 when the file does not exist. */
  size: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Whether the browser may send what it holds for the address (its cookies); the phone sends
   * only the headers given. */
  withCredentials?: boolean;
}

/** The app's own files. Paths are `file://` addresses (or the web build's own names) that the
 * app builds from `documentsDirectory`; nothing here takes a file name from elsewhere. */
export interface Files {
  /** The folder of the documents the app shows, without a trailing slash: the app's cache on the
   * phone, which neither iCloud nor Android backups take. */
  readonly documentsDirectory: string;
  /** Downloads `url` to `path`, replacing a file there. */
  download(url: string, path: string, options?: DownloadOptions): DownloadTask;
  info(path: string): Promise<FileInfo>;
  /** The first `length` bytes of the file (fewer when it is shorter). */
  readHead(path: string, length: number): Promise<Uint8Array>;
  readAsBase64(path: string): Promise<string>;
  /** Moves a file, replacing one at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  delete(path: string): Promise<void>;
}
