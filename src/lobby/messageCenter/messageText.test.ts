/*
 * Checks the pure text helpers behind the message rows: stripping, the unread rules, time
 * formatting and the choice between served fields.
 */
import {
  isUnread,
  messageBody,
  messageSentAt,
  messageTime,
  messageTitle,
  plainMessageText,
  unreadBadgeCount,
  type MessageLike,
} from './messageText';

describe('plainMessageText', () => {
  // Entities are removed, not decoded, so the words around one join up. A lone "<" survives
  // because a tag needs a closing ">".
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
    // The last message has no status, which is where the two rules part: the badge skips it and
    // gives 2, while the dots number three.
    const messages = [{ status: 0 }, { status: 1 }, { status: 0 }, {}];
    expect(unreadBadgeCount(messages)).toBe(2);
    expect(messages.map(isUnread)).toEqual([true, false, true, true]);
    expect(unreadBadgeCount(undefined)).toBe(0);
  });

  test('times in local time; none for a missing one', () => {
    // The text has no zone, so it is read as local time and the expected hour holds in whichever
    // zone the test runs.
    expect(messageTime('2026-05-01T08:09:00')).toBe('2026-05-01 08:09');
    expect(messageTime(undefined)).toBe('');
    expect(messageTime('nonsense')).toBe('');
  });
});

describe('odd fields', () => {
  test.each([
    [
      'texts as served',
      { title: 'T', content: '<p>c</p>', sent_at: '2024-05-01' },
      ['T', '<p>c</p>', '2024-05-01'],
    ],
    ['a name in place of the title', { name: 'N', announcement: 'a', updated_at: 'u' }, ['N', 'a', 'u']],
    ['objects and lists draw as nothing', { title: { x: 1 }, content: ['c'], sent_at: {} }, ['', '', '']],
    ['an object title falls back to the name', { title: {}, name: 'N' }, ['N', '', '']],
    ['numbers as text', { title: 7, content: 8 }, ['7', '8', '']],
    ['nothing at all', {}, ['', '', '']],
  ])('%s', (_name, message, [title, body, sentAt]) => {
    // The title falls back to the name when its text comes out empty, as with {}. Body and time
    // fall back only when the first field is null or undefined, so a list as content gives an
    // empty body.
    const m = message as unknown as MessageLike;
    expect([messageTitle(m), messageBody(m), messageSentAt(m)]).toEqual([title, body, sentAt]);
  });
});
