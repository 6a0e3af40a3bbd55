/*
 * Checks the text rules that name media files and sort them by kind. They work on the text alone,
 * without reading a file; the name of a picked video also depends on the clock, which its test
 * holds still.
 */
import {
  FileTypes,
  generateVideoFilename,
  getExtension,
  getFileName,
  getFileType,
  getFileTypeExtension,
  isDocumentAddress,
} from './mediaFiles';

describe('file names and kinds', () => {
  // With no "." the whole text comes back, as `lastIndexOf` gives -1 and the slice starts at 0. A
  // query is not cut off here, hence "pdf?sig=1".
  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['https://files.test/notes.pdf?sig=1', 'pdf?sig=1'],
    ['', ''],
  ])('getExtension(%j) is %j', (name, extension) => {
    expect(getExtension(name)).toBe(extension);
  });

  it.each([
    ['https://files.test/docs/report.pdf', 'report.pdf'],
    ['folder/', ''],
    ['plain.txt', 'plain.txt'],
  ])('getFileName(%j) is %j', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  it.each([
    ['video/mp4', FileTypes.Video],
    ['video/quicktime', FileTypes.Video],
    ['image/heic', FileTypes.Image],
    ['application/vnd.ms-excel', 'application'],
    ['text', 'text'],
    ['', ''],
    [undefined, undefined],
  ])('getFileType(%j) is %j', (mimeType, kind) => {
    expect(getFileType(mimeType)).toBe(kind);
  });

  // The lookup is exact, capitals included, and sees own keys only: "constructor" is inherited by
  // plain objects and must still give undefined.
  it.each([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'qt'],
    ['image/jpeg', 'jpg'],
    ['audio/mpeg', 'mpga'],
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['VIDEO/MP4', undefined],
    ['video/x-unknown', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('getFileTypeExtension(%j) is %j', (mimeType, extension) => {
    expect(getFileTypeExtension(mimeType)).toBe(extension);
  });

  it('names a picked video by the clock and its type', () => {
    jest.useFakeTimers({ now: 1767225600123 });
    try {
      expect(generateVideoFilename({ type: 'video/mp4' })).toBe('1767225600123.mp4');
      expect(generateVideoFilename({ type: 'video/quicktime' })).toBe('1767225600123.qt');
      expect(generateVideoFilename({})).toBe('1767225600123');
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  // Query and fragment are cut off before the name is taken, so "view?name=a.pdf" is judged as
  // "view", which has no extension.
  it.each([
    ['https://files.test/Bulletin.PDF', true],
    ['https://files.test/file.pdf?sig=1', true],
    ['https://files.test/a.pdf#p2', true],
    ['minutes.docx', true],
    ['https://files.test/photo.png', false],
    ['https://files.test/pdf', false],
    ['https://files.test/view?name=a.pdf', false],
    ['', false],
  ])('isDocumentAddress(%j) is %j', (address, isDocument) => {
    expect(isDocumentAddress(address)).toBe(isDocument);
  });
});
