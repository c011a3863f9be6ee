import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { BundledText } from './bundledText.types';

export type { BundledAsset, BundledText } from './bundledText.types';

// An asset of the app is a raw resource on Android and a file of the app on iOS (a server
// address in development): the asset library gives a local file of it, copied to the cache
// where it is not one already, and that file is read.
export const bundledText: BundledText = {
  async read(asset) {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (localUri === null) throw new Error('the bundled file has no local copy');
    return FileSystem.readAsStringAsync(localUri);
  },
};
