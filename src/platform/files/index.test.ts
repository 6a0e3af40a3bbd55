import { Platform } from 'react-native';

const mockCreate = jest.fn();
let mockExists = false;

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = `${parts.join('/')}/`;
    }
    get exists() {
      return mockExists;
    }
    create(options: unknown) {
      mockCreate(this.uri, options);
    }
  }
  return { Directory, File: class {}, Paths: { document: 'file:///data/user/0/app/files' } };
});

// The app-wide mock stands in for this module elsewhere; here the real one runs.
const { ensureDownloadFolder } = jest.requireActual<typeof import('./index')>('./index');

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
