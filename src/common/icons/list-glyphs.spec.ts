/*
 * Compares each copied glyph, string for string, with the icon set's export of the same name.
 */
import * as iconSet from 'ionicons/icons';
import * as copied from './list-glyphs';

describe('list glyphs', () => {
  it.each(Object.keys(copied))('%s is drawn as the icon set draws it', (name) => {
    expect(copied[name as keyof typeof copied]).toBe(iconSet[name as keyof typeof iconSet]);
  });
});
