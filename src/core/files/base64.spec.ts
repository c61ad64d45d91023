/*
 * Checks the size arithmetic on Base64 text and the way from text to blob and back.
 */
import { base64ToBlob, base64ToBlobAsCurry, blobToBase64, getBase64SizeKb } from './base64';

describe('getBase64SizeKb counts decoded bytes in kilobytes of 1000 bytes', () => {
  it.each([
    ['', 0],
    ['QUJD', 0.003],
    ['QUI=', 0.002],
    ['QQ==', 0.001],
  ])('%j is %d kB', (text, kb) => expect(getBase64SizeKb(text)).toBe(kb));

  // The file upload's default limit is 2 × 1000 kB: 2,000,000 bytes fit, one byte more does not.
  it.each([
    { bytes: 2_000_000, kb: 2000 },
    { bytes: 2_000_001, kb: 2000.001 },
    { bytes: 1_024_000, kb: 1024 },
  ])('$bytes bytes are $kb kB', ({ bytes, kb }) => {
    // Four characters carry three bytes, and "=" fills the last group. 2,000,000 bytes need
    // 666,667 groups with one "=", so the function gets 3 × 666,667 − 1; one byte more fills the
    // same groups without padding. The content can be all "A", since only length and padding
    // count.
    const length = 4 * Math.ceil(bytes / 3);
    const padding = (3 - (bytes % 3)) % 3;
    const text = 'A'.repeat(length - padding) + '='.repeat(padding);
    expect(getBase64SizeKb(text)).toBe(kb);
  });
});

describe('Base64 and blobs', () => {
  it('turns text into a typed blob and back', async () => {
    const blob = base64ToBlob('SGVsbG8=', 'text/plain');
    expect(blob.type).toBe('text/plain');
    expect(await blob.text()).toBe('Hello');
    expect(await blobToBase64(blob)).toBe('SGVsbG8=');
  });

  it('builds a fresh blob on every call of the curried form', async () => {
    const asBlob = base64ToBlobAsCurry('SGVsbG8=', 'image/png');
    const [first, second] = [await asBlob(), await asBlob()];
    // Compares identity, as two blobs with equal bytes would still be different objects.
    expect(first).not.toBe(second);
    expect(second.type).toBe('image/png');
    expect(await second.text()).toBe('Hello');
  });
});
