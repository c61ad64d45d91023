/*
 * Checks how file names are split, made unique and stripped of folders, with tables of names and
 * expected results. Since the UUID differs on each call, unique names are matched against a
 * pattern built from the expected base and ending.
 */
import { bareFileName, getExt, getFilenameFromPath, getUniqueFileName } from './file-names';

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('getUniqueFileName', () => {
  it.each([
    { name: 'scan.pdf', type: 'application/pdf', base: 'scan', ending: '.pdf' },
    { name: 'IMG_1.HEIC', type: 'image/heic', base: 'IMG_1', ending: '.jpeg' },
    { name: 'photo', type: 'image/heif', base: 'photo', ending: '.jpeg' },
    { name: 'README', type: 'text/plain', base: 'README', ending: '' },
    {
      name: 'report.pdf-copy.pdf',
      type: 'application/pdf',
      base: 'report.pdf-copy',
      ending: '.pdf',
    },
    { name: 'foto.JPG', type: 'image/jpeg', base: 'foto', ending: '.JPG' },
  ])('$name ($type) becomes $base-<uuid>$ending', ({ name, type, base, ending }) => {
    // An unescaped "." would match any character, so a wrong separator before the ending would
    // pass.
    const escaped = (text: string) => text.replace(/[.]/g, '\\.');
    expect(getUniqueFileName(name, type)).toMatch(
      new RegExp(`^${escaped(base)}-${UUID}${escaped(ending)}$`),
    );
  });

  it('gives a fresh name on every call', () => {
    expect(getUniqueFileName('a.pdf', 'application/pdf')).not.toBe(
      getUniqueFileName('a.pdf', 'application/pdf'),
    );
  });
});

describe('getExt and getFilenameFromPath', () => {
  it.each([
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['scan.pdf', 'pdf'],
  ])('getExt(%s) is %s', (name, ext) => expect(getExt(name)).toBe(ext));

  it.each([
    ['/var/mobile/scan/page-1.jpg', 'page-1.jpg'],
    ['page.jpg', 'page.jpg'],
  ])('getFilenameFromPath(%s) is %s', (path, name) => expect(getFilenameFromPath(path)).toBe(name));
});

describe('bareFileName keeps a name from outside inside the app folder', () => {
  // Only the exact names "." and ".." are refused, so "..hidden.pdf" stays as it is. Control
  // characters go before the cut at the last separator.
  it.each([
    ['Lieferschein.pdf', 'Lieferschein.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['docs/2024/offer.pdf', 'offer.pdf'],
    ['..\\..\\windows\\boot.ini', 'boot.ini'],
    ['/absolute/path.jpg', 'path.jpg'],
    ['bad\u0000name\n.pdf', 'badname.pdf'],
    ['..hidden.pdf', '..hidden.pdf'],
  ])('%j is saved as %j', (name, bare) => expect(bareFileName(name)).toBe(bare));

  // "folder/" and "../" leave nothing after the last separator, "a/.." leaves "..", and blanks
  // alone count as empty.
  it.each(['', '   ', '.', '..', '../', 'folder/', 'a/..', '..\\..'])('%j is refused', (name) =>
    expect(() => bareFileName(name)).toThrow(/Not a valid file name/),
  );
});
