import { MIME_EXTENSIONS } from '../lib/mimeTypes';

export { ResourceMediaType } from '../api/records/media';
export { VideoTypes } from '../lib/VideoTypes';
export { getVimeoVideoId } from '../lib/getVimeoVideoId';
export { getYoutubeVideoId } from '../lib/getYoutubeVideoId';

/** The category choice that filters nothing. */
export enum ResourceCategory {
  ALL = 'All',
}

/** Extensions of the documents the preview opens. */
export enum FileExtensions {
  DOCX = 'docx',
  DOC = 'doc',
  PPT = 'ppt',
  PPTX = 'pptx',
  XLS = 'xls',
  XLSX = 'xlsx',
  PDF = 'pdf',
}

/** Kinds of picked files, as `getFileType` gives them. */
export enum FileTypes {
  Video = 'video',
  Image = 'image',
}

const DOCUMENT_EXTENSIONS = new Set<string>(Object.values(FileExtensions));

/** The extension a file of the type is named with; undefined for a type the pickers do not give. */
export function getFileTypeExtension(mimeType: string): string | undefined {
  return Object.hasOwn(MIME_EXTENSIONS, mimeType) ? MIME_EXTENSIONS[mimeType] : undefined;
}

/** A name for a picked video: the time in milliseconds and the extension of its type. */
export function generateVideoFilename(file: { type?: string }): string {
  const extension = getFileTypeExtension(file.type ?? '');
  return extension ? `${Date.now()}.${extension}` : String(Date.now());
}

/** The part of a MIME type before the first "/" ("video", "image"). */
export function getFileType(mimeType: string | undefined): string | undefined {
  return mimeType?.split('/')[0];
}

/** The text after the last "."; the whole text when it has none. */
export function getExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The text after the last "/"; the whole text when it has none. */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether the address names a document the preview opens, by the extension of its path. */
export function isDocumentAddress(address: string): boolean {
  const fileName = getFileName(address.split(/[?#]/, 1)[0]);
  return fileName.includes('.') && DOCUMENT_EXTENSIONS.has(getExtension(fileName).toLowerCase());
}
