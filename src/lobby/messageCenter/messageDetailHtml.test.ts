/*
 * Checks that HTML bodies pass unchanged, plain text is escaped, and non-text gives an empty page.
 */
import { messageDetailHtml } from './messageDetailHtml';

/**
 * Strips the fixed meta and style head, leaving only the message part to compare. The pattern
 * relies on the CSS containing no "<".
 */
const body = (content: unknown) =>
  messageDetailHtml(content).replace(/^<meta[^>]*><style>[^<]*<\/style>/, '');

describe('messageDetailHtml', () => {
  it('keeps an HTML body whole: its pictures and links', () => {
    const html =
      '<img src="http://h/media/a.png" alt="a"/><p>See <a href="https://example.test/x">this</a></p>';
    expect(body(html)).toBe(html);
    expect(messageDetailHtml(html)).toContain('img{max-width:100%;height:auto}');
  });

  it('shows a plain body with its line breaks, and markup-like text as text', () => {
    expect(body('Line one\nLine two & "3 > 2"')).toBe('Line one<br>Line two &amp; &quot;3 &gt; 2&quot;');
  });

  it.each([undefined, null, 12, {}])('a body of %p is an empty page', (content) => {
    expect(body(content)).toBe('');
  });
});
