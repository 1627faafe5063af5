// The page's own look: the message text's size and colour, pictures no wider than the page.
const HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{margin:0;font-family:-apple-system,Roboto,"Helvetica Neue",sans-serif;font-size:14px;' +
  'line-height:22px;color:#565A68;overflow-wrap:break-word}img{max-width:100%;height:auto}' +
  'a{color:#488ded}</style>';

const TAG = /<[a-z!/][^>]*>/i;
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * A message body as the detail's page: HTML as served (the page runs no script), pictures fitted
 * to the width; a body of plain text keeps its line breaks and shows any markup-like text as text.
 */
export function messageDetailHtml(content: unknown): string {
  const body = typeof content === 'string' ? content : '';
  if (TAG.test(body)) return HEAD + body;
  return HEAD + body.replace(/[&<>"]/g, (ch) => ESCAPES[ch]).replace(/\r?\n/g, '<br>');
}
