// Tests read the calls of downloadToFolder and may make ensureDownloadFolder give false.
jest.mock('../../src/platform/files', () => ({
  ensureDownloadFolder: jest.fn(async () => 'file:///data/app/files/Download'),
  downloadToFolder: jest.fn(async (_url: string, folder: string, fileName: string) => `${folder}/${fileName}`),
}));
