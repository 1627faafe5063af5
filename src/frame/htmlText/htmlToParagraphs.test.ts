/*
 * Table-driven checks of the HTML-to-paragraphs conversion, each row giving a case name, an input
 * and the exact paragraphs expected.
 */
import { htmlToParagraphs } from './htmlToParagraphs';

// In the entity case `&amp;lt;` must end as `&lt;`, not `<`, which a second decoding pass would
// produce.
test.each([
  ['paragraphs and breaks', '<p>One <b>bold</b></p><p>Two<br/>Three</p>', ['One bold', 'Two', 'Three']],
  [
    'entities decoded once',
    '<p>a&nbsp;b &amp;lt; &#39;c&#x27; &unknown;</p>',
    ["a\u00a0b &lt; 'c' &unknown;"],
  ],
  [
    'scripts and styles dropped with their text',
    '<script>alert(1)</script><style>p{}</style><p>x</p>',
    ['x'],
  ],
  ['an image leaves no text', '<img src="x" onerror="alert(1)"/>', []],
  ['not a text', undefined, []],
  ['source line feeds are blanks', 'a\nb', ['a b']],
])('%s', (_name, html, paragraphs) => {
  expect(htmlToParagraphs(html)).toEqual(paragraphs);
});
