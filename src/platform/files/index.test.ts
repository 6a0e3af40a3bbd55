/*
 * Runs the real folder and download functions against an in-memory file system, so no test touches
 * a device or the network. The fake classes write to one shared map of addresses, which the
 * download tests fill beforehand and compare as a whole afterwards. Folder creation is watched
 * through a mock function, and a single flag decides whether a folder exists.
 */
import { Platform } from 'react-native';

const mockCreate = jest.fn();
/**
 * Answers `exists` for every fake Directory whatever its address, so each folder test sets it
 * first.
 */
let mockExists = false;
// Files on the fake disk by address; a download writes its bytes there, also when it fails midway.
const mockDisk = new Map<string, string>();
/**
 * Resolves to the bytes of a finished download; a test makes one call reject to play a lost
 * connection.
 */
const mockDownload = jest.fn(async (_url: string): Promise<string> => 'the document');

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: string[]) {
      // A folder's address ends in a slash, which is why FOLDER does too.
      this.uri = `${parts.join('/')}/`;
    }
    get exists() {
      return mockExists;
    }
    create(options: unknown) {
      mockCreate(this.uri, options);
    }
  }
  class File {
    uri: string;
    constructor(...parts: string[]) {
      // One trailing slash is dropped from each part, so "files/Download/" and "files/Download"
      // with "a.pdf" both give "files/Download/a.pdf".
      this.uri = parts.map((part) => part.replace(/\/$/, '')).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      // The moved object follows its file, so its `exists` now answers for the target address.
      this.uri = target.uri;
    }
    static async downloadFileAsync(url: string, target: File) {
      // Written before the wait, so a rejected download leaves these bytes behind for the code
      // under test to clean up.
      mockDisk.set(target.uri, 'the first bytes');
      mockDisk.set(target.uri, await mockDownload(url));
      return target;
    }
  }
  return {
    Directory,
    File,
    Paths: { document: 'file:///data/user/0/app/files', cache: 'file:///data/user/0/app/cache' },
  };
});

// The app-wide mock stands in for this module elsewhere; here the real one runs.
const { ensureDownloadFolder, downloadToFolder } = jest.requireActual<typeof import('./index')>('./index');

const FOLDER = `file:///data/user/0/app/files/${Platform.OS === 'ios' ? 'Downloads' : 'Download'}/`;

describe('native download folder', () => {
  beforeEach(() => {
    mockCreate.mockReset();
  });

  it('creates the app-scoped folder when it is missing', async () => {
    mockExists = false;
    expect(await ensureDownloadFolder()).toBe(FOLDER);
    expect(mockCreate).toHaveBeenCalledWith(FOLDER, {
      intermediates: true,
      idempotent: true,
    });
  });

  it('reuses an existing folder', async () => {
    mockExists = true;
    expect(await ensureDownloadFolder()).toBe(FOLDER);
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it('gives false when the folder cannot be made', async () => {
    mockExists = false;
    mockCreate.mockImplementationOnce(() => {
      throw new Error('read-only');
    });
    expect(await ensureDownloadFolder()).toBe(false);
  });
});

describe('native download', () => {
  const folder = 'file:///data/user/0/app/files/Download';
  const target = `${folder}/Bulletin.pdf`;

  beforeEach(() => mockDisk.clear());

  it('puts the whole file into the folder, replacing an older copy, and nothing elsewhere', async () => {
    mockDisk.set(target, 'last week');
    expect(await downloadToFolder('https://files.test/b.pdf', folder, 'Bulletin.pdf')).toBe(target);
    // Comparing the whole map also proves that the cache file is gone after the move.
    expect([...mockDisk]).toEqual([[target, 'the document']]);
  });

  it('leaves no partial file when the download fails, and keeps the older copy', async () => {
    mockDisk.set(target, 'last week');
    mockDownload.mockRejectedValueOnce(new Error('connection lost'));
    await expect(downloadToFolder('https://files.test/b.pdf', folder, 'Bulletin.pdf')).rejects.toThrow(
      'connection lost',
    );
    expect([...mockDisk]).toEqual([[target, 'last week']]);
  });
});
