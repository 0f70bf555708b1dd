/*
 * Checks both directions of the data URL helpers: Base64 text gains a JPEG prefix, and a full URL
 * becomes typed bytes.
 */
import { dataUrlToBlob, jpegDataUrl } from './data-url';

describe('data URLs', () => {
  it('types every capture as JPEG', () => {
    expect(jpegDataUrl('AAEC')).toBe('data:image/jpeg;base64,AAEC');
  });

  // Values above 127, such as 255 and 131, show that bytes are not altered as text.
  it.each([
    ['data:image/png;base64,AP8Qgw==', 'image/png', [0, 255, 16, 131]],
    ['data:image/jpeg;base64,/9j/', 'image/jpeg', [255, 216, 255]],
  ])('decodes %s into its bytes', async (url, type, bytes) => {
    const blob = dataUrlToBlob(url, type);
    expect(blob.type).toBe(type);
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(bytes);
  });
});
