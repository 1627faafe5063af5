/**
 * Reads the text fields and file names of a multipart/form-data body. Files are not kept: the
 * sandbox only needs to know one was sent.
 */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): { fields: Record<string, string>; files: Record<string, { filename: string; size: number }> } {
  const fields: Record<string, string> = {};
  const files: Record<string, { filename: string; size: number }> = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary ? (boundary[1] ?? boundary[2]) : undefined;
  if (!mark) return { fields, files };
  const text = body.toString('latin1');
  for (const part of text.split(`--${mark}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) files[name] = { filename, size: value.length };
    else fields[name] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return { fields, files };
}
