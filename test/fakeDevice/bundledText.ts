import type { BundledAsset, BundledText } from '@/platform/bundledText';

/** Jest maps a required message table asset to the table's own module (jest.config.js); the
 * fake reads it as the phone would find the file: the table as JSON. */
type TableModule = { default: object };

export const bundledText: BundledText = {
  async read(asset: BundledAsset) {
    return JSON.stringify((asset as unknown as TableModule).default);
  },
};
