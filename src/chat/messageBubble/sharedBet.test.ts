/*
 * Table-driven checks of the pure helpers behind the chat bubbles: the side an item stands on, the
 * item of a run that carries the nickname, the text made from shared options, the content accepted
 * as a shared bet and the fold of a long card. Nothing is rendered and no state passes between
 * cases; plain values go in and the return value is compared.
 */
import type { ChatMessage } from '../state';
import { showsNickname, sideOf } from './messageSide';
import { textIn } from './multilingual';
import { optionsText, parseSharedBet, shownBets } from './sharedBet';

const me = 101;
/**
 * Leaving out user_id builds an item with no sender at all, which is what sideOf centres; the type
 * field plays no part in that choice.
 */
const msg = (id: number, user_id?: number): ChatMessage =>
  user_id === undefined ? { id, type: 'system', message: 'x' } : { id, type: 'message', sender: { user_id } };

// In the system item case the newest item of sender 7 shows its nickname because the next older
// item has no sender, and undefined differs from "7". The last item of a list compares with the
// missing entry past its end in the same way.
describe('nickname runs (the list is newest first)', () => {
  test.each`
    case                                    | list                                                                 | shown
    ${"one member's run: only its oldest"}  | ${[msg(3, 7), msg(2, 7), msg(1, 7)]}                                 | ${[false, false, true]}
    ${'two members alternating'}            | ${[msg(3, 7), msg(2, 8), msg(1, 7)]}                                 | ${[true, true, true]}
    ${"the member's own items never"}       | ${[msg(3, me), msg(2, me), msg(1, 7)]}                               | ${[false, false, true]}
    ${'a system item between starts a run'} | ${[msg(4, 7), msg(3), msg(2, 7), msg(1, 7)]}                         | ${[true, false, false, true]}
    ${'sender ids as text and number'}      | ${[msg(2, 7), { id: 1, type: 'message', sender: { user_id: '7' } }]} | ${[false, true]}
  `('$case', ({ list, shown }) => {
    expect(list.map((_: unknown, i: number) => showsNickname(list, i, me))).toEqual(shown);
  });

  test('sides: own at the end, others at the start, system centred', () => {
    expect([
      sideOf(msg(1, me), me),
      sideOf(msg(1, 7), me),
      sideOf(msg(1), me),
      sideOf(msg(1, me), '101'),
    ]).toEqual(['flex-end', 'flex-start', 'center', 'flex-end']);
  });
});

// One nested list puts the whole value on the grouped path, so the bare 3 in [[1, 2], 3] rejects
// everything. 12 fails because each option must be a single digit.
describe('the options text of a shared bet', () => {
  test.each`
    options                | text
    ${[[1, 2], [3, 4, 5]]} | ${'12, 345'}
    ${[[0], [9]]}          | ${'0, 9'}
    ${[1, 2, 3]}           | ${'123'}
    ${['0', '7']}          | ${'07'}
    ${[[1, 2], 3]}         | ${undefined}
    ${[12, 3]}             | ${undefined}
    ${['a']}               | ${undefined}
    ${[[1], []]}           | ${undefined}
    ${[]}                  | ${undefined}
    ${'12'}                | ${undefined}
    ${undefined}           | ${undefined}
  `('$options gives $text', ({ options, text }) => {
    expect(optionsText(options)).toBe(text);
  });
});

describe('reading a shared bet', () => {
  // Only the first of the three bets is a record; 5 and null are filtered out, hence the expected
  // count of 1.
  const good = JSON.stringify({ game_code: 'mienbac', bets: [{ bet_amount: 2 }, 5, null] });
  test.each`
    case                  | content                   | bets
    ${'JSON with bets'}   | ${good}                   | ${1}
    ${'no ":"'}           | ${'[1,2,3]'}              | ${undefined}
    ${'not JSON'}         | ${'{game_code: mienbac}'} | ${undefined}
    ${'bets not a list'}  | ${'{"bets": {"a": 1}}'}   | ${undefined}
    ${'a record already'} | ${{ bets: [] }}           | ${undefined}
  `('$case', ({ content, bets }) => {
    expect(parseSharedBet(content)?.bets.length).toBe(bets);
  });

  // A list of exactly three reads the same folded or not, which pins the limit at the boundary.
  test('the fold: three bets while folded, all when unfolded', () => {
    expect(shownBets([1, 2, 3, 4], false)).toEqual([1, 2, 3]);
    expect(shownBets([1, 2, 3, 4], true)).toEqual([1, 2, 3, 4]);
    expect(shownBets([1, 2, 3], false)).toEqual([1, 2, 3]);
  });

  test('a multilingual name without the language is the empty text', () => {
    expect(textIn({ vi: 'Miền Bắc', en: 'North' }, 'zh-hans')).toBe('');
    expect(textIn({ vi: 'Miền Bắc' }, 'vi')).toBe('Miền Bắc');
    expect(textIn(null, 'vi')).toBe('');
  });
});
