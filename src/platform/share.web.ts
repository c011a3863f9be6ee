/*
 * Rebuilds a document from its Base64 data address and passes it to the browser's share dialog, or
 * saves it as a download where the browser cannot share such a file.
 */
import { base64Part, type ShareSheet } from './share.types';

export type { ShareRequest, ShareSheet } from './share.types';

function blobOf(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Without a share sheet the browser saves the document through a download link. */
function saveThroughLink(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the address stays valid for a minute; without the
  // revoke the page would hold the document in memory until it closes.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const share: ShareSheet = {
  async open({ type, url, fileName }) {
    const base64 = base64Part(url);
    if (base64 === null) throw new Error('Only data addresses in Base64 can be shared');
    const blob = blobOf(base64, type);
    const file = new File([blob], fileName, { type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      // A rejection, such as the user closing the dialog, goes to the caller and does not fall
      // back to the download.
      await navigator.share({ files: [file], title: fileName });
      return 'shared';
    }
    saveThroughLink(blob, fileName);
    return 'downloaded';
  },
};
