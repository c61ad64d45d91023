/*
 * Checks that both turning functions reject with the decoding error when the image element reports
 * a failed load, with the global Image replaced by a stub.
 */
import { rotateImage90, uprightLandscapeImage } from './image-rotation';

/** An image element that fails to decode whatever it is given. */
class UndecodableImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_: string) {
    // The error arrives after the setter has returned, like a real load, so the promise is still
    // pending then.
    setTimeout(() => this.onerror?.());
  }
}

describe('turning pictures', () => {
  beforeEach(() => vi.stubGlobal('Image', UndecodableImage));
  afterEach(() => vi.unstubAllGlobals());

  it('rejects a picture that cannot be decoded instead of waiting forever', async () => {
    await expect(rotateImage90('image/jpeg', 'bm90IGFuIGltYWdl', 'image/png')).rejects.toThrow(
      'The image could not be decoded.',
    );
    await expect(uprightLandscapeImage('image/jpeg', 'bm90IGFuIGltYWdl')).rejects.toThrow(
      'The image could not be decoded.',
    );
  });
});
