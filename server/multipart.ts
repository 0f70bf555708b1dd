// A small multipart/form-data reader for the photo and signature uploads.

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy; whoever keeps it should copy it, as the upload
   * handlers do.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2] ?? null) : null;
}

/**
 * Returns the parts in body order. Text before the first delimiter is skipped; a body that breaks
 * off before the closing one throws, even if earlier parts were complete.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('no boundary in body');
  for (;;) {
    pos += delimiter.length;
    // Two hyphens straight after a delimiter mark the end of the form.
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('part without headers');
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    // The line break before a delimiter belongs to the delimiter, so searching for both keeps it
    // out of the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new MultipartError('unterminated part');
    const disposition = /content-disposition:\s*form-data\s*;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary stops this from matching inside filename="...".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new MultipartError('part without a name');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(contentType !== undefined ? { contentType } : {}),
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over the line break, so pos stands on a delimiter again, as the loop expects.
    pos = next + 2;
  }
}
