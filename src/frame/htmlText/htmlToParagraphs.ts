// Named and numeric entities a message body uses; any other named entity is left as written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const BLOCK = /<\s*(br|\/?p|\/?div|\/?li|\/?h[1-6]|\/?tr|\/?ul|\/?ol|\/?table|\/?blockquote)\b[^>]*>/gi;

/**
 * The text of an HTML body as paragraphs: scripts and styles dropped with their content, block
 * tags and line breaks as paragraph ends, every other tag removed, entities decoded. Nothing of
 * the markup is ever run or loaded.
 */
export function htmlToParagraphs(html: unknown): string[] {
  if (typeof html !== 'string') return [];
  const text = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\s*(script|style|head|title)\b[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/[\r\n\t]+/g, ' ')
    .replace(BLOCK, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/ {2,}/g, ' ').trim())
    .filter((line) => line !== '');
}
