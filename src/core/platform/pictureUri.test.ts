/*
 * Checks how `pictureUri` trims, percent-encodes or empties a value, then places an address inside
 * a CSS value.
 */
import { pictureUri } from './pictureUri';

describe('pictureUri', () => {
  test.each([
    ['a plain address', 'http://h/media/a.png', 'http://h/media/a.png'],
    ['a double quote', 'http://h/media/promotion/quote".png', 'http://h/media/promotion/quote%22.png'],
    ['a single quote and brackets', "http://h/a'(1).png", 'http://h/a%27%281%29.png'],
    ['a backslash', 'http://h/a\\b.png', 'http://h/a%5Cb.png'],
    ['blanks inside, trimmed at the ends', ' http://h/a b\n.png ', 'http://h/a%20b%0A.png'],
    ['an address already encoded', 'http://h/a%22.png?x=1&y=2', 'http://h/a%22.png?x=1&y=2'],
    ['no text', undefined, ''],
    ['a number', 12, ''],
  ])('%s', (_name, value, expected) => {
    expect(pictureUri(value)).toBe(expected);
  });

  it('leaves nothing that ends a url("…") style value', () => {
    // The address tries to close the value with `")` and add a declaration. Quotes and brackets
    // get encoded, while `;` and `:` stay, being plain text inside the quotes.
    const css = `url("${pictureUri('http://h/x");background:red;(".png')}")`;
    expect(css).toBe('url("http://h/x%22%29;background:red;%28%22.png")');
  });
});
