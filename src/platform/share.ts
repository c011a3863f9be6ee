import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { base64Part, type ShareSheet } from './share.types';

export type { ShareRequest, ShareSheet } from './share.types';

// The system share sheet takes files, so the data is put into a file of the cache folder for the
// time the sheet is open.
export const share: ShareSheet = {
  async open({ type, url, fileName }) {
    const base64 = base64Part(url);
    if (base64 === null) throw new Error('Only data addresses in Base64 can be shared');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const folder = FileSystem.cacheDirectory ?? FileSystem.documentDirectory;
    if (folder === null) throw new Error('No folder for the shared file');
    const path = `${folder.replace(/\/$/, '')}/${fileName}`;
    await FileSystem.writeAsStringAsync(path, base64, {
      encoding: FileSystem.EncodingType.Base64,
    });
    try {
      await Sharing.shareAsync(path, {
        mimeType: type,
        UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      });
      return 'closed';
    } finally {
      await FileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);
    }
  },
};
