import { UuidHelper } from '@core/util/uuid-helper';
import { isHeifMimeType } from './mime-types';

/** The text after the last "."; the whole name when it has none. */
export function getExt(fileName: string): string {
  const at = fileName.lastIndexOf('.');
  return at < 0 ? fileName : fileName.slice(at + 1);
}

/** The text after the last "/". */
export function getFilenameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name without its ending, "-", a fresh UUID and the ending; HEIC and HEIF photos get
 * ".jpeg", since they are converted.
 */
export function getUniqueFileName(fileName: string, mimeType: string): string {
  const at = fileName.lastIndexOf('.');
  const base = at < 0 ? fileName : fileName.slice(0, at);
  const ending = isHeifMimeType(mimeType) ? '.jpeg' : at < 0 ? '' : fileName.slice(at);
  return `${base}-${UuidHelper.v4()}${ending}`;
}

/**
 * The bare name of a file for the device's file system: the last part of the text after any
 * "/" or "\", without control characters. Fails for a name that would leave the folder or is
 * empty, so that a name from outside never writes anywhere but the app's own folder.
 */
export function bareFileName(fileName: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = fileName.replace(/[\u0000-\u001f\u007f]/g, '');
  const bare = cleaned.slice(Math.max(cleaned.lastIndexOf('/'), cleaned.lastIndexOf('\\')) + 1);
  if (bare.trim() === '' || bare === '.' || bare === '..') {
    throw new Error(`Not a valid file name: "${fileName}"`);
  }
  return bare;
}
