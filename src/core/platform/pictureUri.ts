// Characters that end or break a CSS url("…") value. On the web a picture's address becomes such
// a value (the picture is drawn as a background image), and one of these would blank the picture;
// percent-encoded, the address still names the same file.
const BREAKS_STYLE_VALUE = /["'()\\\s]/g;

const encode = (ch: string) =>
  Array.from(new TextEncoder().encode(ch), (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join(
    '',
  );

/** A picture address safe to hand to an image view; "" for anything that is no text. */
export function pictureUri(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(BREAKS_STYLE_VALUE, encode) : '';
}

/** An image view's source for a picture address. */
export const pictureSource = (value: unknown) => ({ uri: pictureUri(value) });
