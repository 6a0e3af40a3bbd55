/*
 * Runs the folder lookup and the download against mocked platform functions, so the checks read
 * the arguments handed on, or that no call was made.
 */
import { downloadToFolder, ensureDownloadFolder } from '../platform/files';
import { downloadFile, getDownloadDirectoryPath } from './downloads';

describe('downloads', () => {
  it('give the folder from the platform, or false when there is none', async () => {
    expect(await getDownloadDirectoryPath()).toBe('file:///data/app/files/Download');
    jest.mocked(ensureDownloadFolder).mockResolvedValueOnce(false);
    expect(await getDownloadDirectoryPath()).toBe(false);
  });

  // Each slash or backslash becomes "_" while dots stay, so "../../shared_prefs/auth.xml" ends as
  // one flat name. ".." has no separator to replace and needs the "download" fallback.
  it.each([
    ['Bulletin March', 'Bulletin March'],
    ['report.pdf', 'report.pdf'],
    ['../../shared_prefs/auth.xml', '.._.._shared_prefs_auth.xml'],
    ['a\\b', 'a_b'],
    ['..', 'download'],
    ['', 'download'],
  ])('keep the file %j inside the folder as %j', async (name, saved) => {
    await downloadFile('https://cdn.fernhollow.org/doc', 'file:///docs/Download', name);
    expect(downloadToFolder).toHaveBeenLastCalledWith('https://cdn.fernhollow.org/doc', 'file:///docs/Download', saved);
  });

  it.each(['javascript:alert(1)', 'file:///data/user/0/app/files/secrets.json', 'cdn.fernhollow.org/doc', ''])(
    'refuse to fetch %j',
    async (url) => {
      // Drops the calls recorded by earlier cases, which would otherwise fail the not-called check
      // below.
      jest.mocked(downloadToFolder).mockClear();
      await expect(downloadFile(url, 'file:///docs/Download', 'doc.pdf')).rejects.toThrow();
      expect(downloadToFolder).not.toHaveBeenCalled();
    },
  );
});
