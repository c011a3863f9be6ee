/** A text file bundled with the app as an asset: what `require` of it gives in the bundle. */
export type BundledAsset = number;

export interface BundledText {
  /** The file's text (UTF-8); rejects when it cannot be read. */
  read(asset: BundledAsset): Promise<string>;
}
