/**
 * The one-part form of the signature upload. The site host expects the ".jpeg" name
 * although the bytes are PNG.
 */
export function signatureForm(userId: number | string, png: Blob): FormData {
  const form = new FormData();
  form.append('fileToUpload', new File([png], `${userId}.jpeg`, { type: 'image/png' }));
  return form;
}
