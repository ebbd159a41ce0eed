/*
 * Runs the phones' file cache against a mocked file system, without network or disk. One table
 * gives each download a single answer and checks whether the part file is moved to its final name
 * or deleted. The other holds a download open while a cache is deleted, and checks that only the
 * deletion of its own cache discards the result.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Image } from 'react-native';

import { logoutWithoutRevocation } from '../actions/logout';
import { testStore } from '../actions/testStore';
import { fileCache } from './fileCache';

// The folder is reported as missing, so deleteCache removes nothing here and only advances the
// cache's generation.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  Directory: jest.fn().mockImplementation(() => ({ exists: false, delete: jest.fn() })),
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
}));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
// The overloads of getSize hide its promise form from the spy's type.
const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock<
  Promise<{ width: number; height: number }>,
  [string]
>;

const PART = 'file:///cache/tray-images/7.jpg.part';
const FILE = 'file:///cache/tray-images/7.jpg';

type Answer = { status: number; mimeType: string | null; headers?: Record<string, string> };

function answer({ status, mimeType, headers = {} }: Answer) {
  fs.downloadAsync.mockResolvedValueOnce({ uri: PART, status, mimeType, headers, md5: undefined });
}

const download = () =>
  fileCache.download('http://p.test/image', { Authorization: 'Bearer t' }, 'tray-images', '7.jpg');

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  getSize.mockResolvedValue({ width: 640, height: 480 });
});

describe('tray photo download', () => {
  // Each row holds a name, the answer, whether getSize can read the picture, and the expected
  // address. With a null mimeType the type comes from the headers, whose names match in any case.
  it.each<[string, Answer, boolean, string | null]>([
    ['a JPEG', { status: 200, mimeType: 'image/jpeg' }, true, FILE],
    [
      'a picture typed by its header only',
      { status: 200, mimeType: null, headers: { 'Content-Type': 'image/png' } },
      true,
      FILE,
    ],
    ['an HTML page answered 200', { status: 200, mimeType: 'text/html' }, true, null],
    ['a JSON record answered 200', { status: 200, mimeType: 'application/json' }, true, null],
    ['no content type', { status: 200, mimeType: null }, true, null],
    ['an image type that does not decode', { status: 200, mimeType: 'image/jpeg' }, false, null],
    ['a 404', { status: 404, mimeType: 'image/jpeg' }, true, null],
  ])('%s', async (_name, given, decodes, expected) => {
    answer(given);
    if (!decodes) getSize.mockRejectedValueOnce(new Error('not an image'));
    await expect(download()).resolves.toBe(expected);
    if (expected) {
      expect(fs.moveAsync).toHaveBeenCalledWith({ from: PART, to: FILE });
      expect(fs.deleteAsync).not.toHaveBeenCalled();
    } else {
      // Nothing is kept: the next showing downloads again.
      expect(fs.moveAsync).not.toHaveBeenCalled();
      expect(fs.deleteAsync).toHaveBeenCalledWith(PART, { idempotent: true });
    }
  });

  // Both downloads end with a valid picture, so only a changed generation of tray-images can turn
  // the result into null.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['the guest signs out', () => testStore().dispatch(logoutWithoutRevocation()), null],
    ['another cache is deleted', () => fileCache.deleteCache('pre-orders-tray-images'), FILE],
  ])('a download that ends after %s', async (_name, meanwhile, expected) => {
    let finish: () => void = () => undefined;
    fs.downloadAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () =>
            resolve({
              uri: PART,
              status: 200,
              mimeType: 'image/jpeg',
              headers: {},
              md5: undefined,
            });
        }),
    );
    const pending = download();
    // Lets the download get past makeDirectoryAsync, note its generation and call downloadAsync,
    // which sets finish. Until then finish does nothing, and a deletion would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await meanwhile();
    finish();

    await expect(pending).resolves.toBe(expected);
    expect(fs.moveAsync).toHaveBeenCalledTimes(expected ? 1 : 0);

    // A download started afterwards is kept.
    answer({ status: 200, mimeType: 'image/jpeg' });
    // This download notes the generation as it stands after the deletion, so the two still match
    // at its end.
    await expect(download()).resolves.toBe(FILE);
  });
});
