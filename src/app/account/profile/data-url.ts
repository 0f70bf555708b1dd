/** A JPEG data URL from the camera's Base64 text; captures are always given the JPEG type. */
export function jpegDataUrl(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The bytes of a Base64 data URL, typed as the upload needs them. */
export function dataUrlToBlob(dataUrl: string, type: string): Blob {
  const comma = dataUrl.indexOf(',');
  const text = atob(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}
