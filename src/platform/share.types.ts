/** One document for the share sheet. */
export interface ShareRequest {
  /** MIME type of the document. */
  type: string;
  /** The document as a `data:` address (`data:<type>;base64,<text>`). */
  url: string;
  /** The name the receiving app sees; made by the app. */
  fileName: string;
}

export interface ShareSheet {
  /** Opens the share sheet; answers a short text naming how it ended, rejects when it failed. */
  open(request: ShareRequest): Promise<string>;
}

/** The Base64 text of a `data:` address, or null when the address is not one in Base64. */
export function base64Part(url: string): string | null {
  const match = /^data:[^;,]*;base64,/.exec(url);
  return match ? url.slice(match[0].length) : null;
}
