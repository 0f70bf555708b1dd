/*
 * Checks that the signature form carries exactly one file part, whose name, type and bytes all
 * reach the upload unchanged.
 */
import { signatureForm } from './signature-upload';

describe('signature form', () => {
  it('has one PNG part named after the member with the ".jpeg" name the host expects', async () => {
    const form = signatureForm(42, new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    const names: string[] = [];
    form.forEach((_value, name) => names.push(name));
    expect(names).toEqual(['fileToUpload']);
    const file = form.get('fileToUpload') as File;
    expect(file.name).toBe('42.jpeg');
    expect(file.type).toBe('image/png');
    // Compares the bytes too, since a right name and type alone would not show that the content
    // survived.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });
});
