/*
 * Checks that reading a bundled text takes two steps, a download that yields a local address and a
 * read of that address, and that a failure in either one rejects. The asset library and the file
 * system are mocks, so a test sets what the two steps answer before it calls read.
 */
import type * as BundledTextModule from './bundledText';

/**
 * Jest lifts the jest.mock calls above these constants, and its factories may name outer variables
 * only when they begin with "mock".
 */
const mockDownload = jest.fn();
const mockFromModule = jest.fn((_asset: number) => ({ downloadAsync: mockDownload }));
const mockRead = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => mockFromModule(asset) },
}));
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: (uri: string) => mockRead(uri),
}));

const { bundledText } = jest.requireActual<typeof BundledTextModule>('./bundledText');

// Clears recorded calls only; mockFromModule keeps its implementation.
beforeEach(() => jest.clearAllMocks());

describe('a text file bundled with the app', () => {
  it('is read from the local copy the asset library gives of it', async () => {
    mockDownload.mockResolvedValue({ localUri: 'file:///cache/ExponentAsset-1.table' });
    mockRead.mockResolvedValue('{"yes":"Oui"}');
    await expect(bundledText.read(7)).resolves.toBe('{"yes":"Oui"}');
    expect(mockFromModule).toHaveBeenCalledWith(7);
    expect(mockRead).toHaveBeenCalledWith('file:///cache/ExponentAsset-1.table');
  });

  it.each<[string, () => void]>([
    ['has no local copy', () => mockDownload.mockResolvedValue({ localUri: null })],
    ['cannot be copied', () => mockDownload.mockRejectedValue(new Error('no such resource'))],
    [
      'cannot be read',
      () => {
        mockDownload.mockResolvedValue({ localUri: 'file:///cache/a.table' });
        mockRead.mockRejectedValue(new Error('gone'));
      },
    ],
  ])('rejects when it %s', async (_what, arrange) => {
    arrange();
    await expect(bundledText.read(7)).rejects.toThrow();
  });
});
