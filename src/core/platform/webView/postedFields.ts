/**
 * The name/value pairs of a form-urlencoded body, in their order. An item without "=" is a name
 * with the empty value, as a browser form can only send it.
 */
export function formFieldsOf(body: string): [string, string][] {
  if (!body) return [];
  return body
    .split('&')
    .filter((item) => item !== '')
    .map((item) => {
      const at = item.indexOf('=');
      const name = at < 0 ? item : item.slice(0, at);
      const value = at < 0 ? '' : item.slice(at + 1);
      return [decode(name), decode(value)];
    });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
