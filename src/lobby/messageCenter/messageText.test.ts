import { isUnread, messageTime, plainMessageText, unreadBadgeCount } from './messageText';

describe('plainMessageText', () => {
  test.each([
    ['"&nbsp;" between two words', '<p>Hello&nbsp;world</p>', 'Helloworld'],
    ['entities in any case, line feeds', '<p>&LSQUO;a&rsquo;\n<b>b</b>\r\n</p>', 'ab'],
    ['a lone "<" stays', 'a < b', 'a < b'],
    ['not a text', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(plainMessageText(html)).toBe(text);
  });
});

describe('badge and dots', () => {
  test('statuses 0, 1, 0 give 2; no status shows a dot, uncounted', () => {
    const messages = [{ status: 0 }, { status: 1 }, { status: 0 }, {}];
    expect(unreadBadgeCount(messages)).toBe(2);
    expect(messages.map(isUnread)).toEqual([true, false, true, true]);
    expect(unreadBadgeCount(undefined)).toBe(0);
  });

  test('times in local time; none for a missing one', () => {
    expect(messageTime('2026-05-01T08:09:00')).toBe('2026-05-01 08:09');
    expect(messageTime(undefined)).toBe('');
    expect(messageTime('nonsense')).toBe('');
  });
});
