/*
 * Checks that the documents folder is the cache folder without its trailing slash: with both
 * folders mocked, ".../Library/Caches/" must come out as ".../Library/Caches", and nothing under
 * Documents will do.
 */
import type * as FilesModule from './files';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///var/mobile/Containers/Data/Application/A/Documents/',
  cacheDirectory: 'file:///var/mobile/Containers/Data/Application/A/Library/Caches/',
  FileSystemSessionType: { FOREGROUND: 1 },
  EncodingType: { Base64: 'base64' },
}));

describe('where the phone keeps the documents it shows', () => {
  it('in the cache, which backups do not take, not in Documents', () => {
    const { files } = jest.requireActual<typeof FilesModule>('./files');
    expect(files.documentsDirectory).toBe(
      'file:///var/mobile/Containers/Data/Application/A/Library/Caches',
    );
  });
});
