/*
 * Checks the emoji picker on two levels: the functions that split, read and reorder emoji lists
 * are called directly, and the component is rendered over the stored recent list. The mount helper
 * fills the storage first, then renders and waits for the read, and plays the part of the input by
 * applying each update to a text of its own. Storage is emptied before each test, so no recent
 * list leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmojiPicker } from './EmojiPicker';
import { emojiGroupsOf, pagesOf, withRecent } from './emojiPages';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The number at the end keeps entries distinct, since the code points repeat after 80: entries 0
 * and 80 share a symbol but end in "0" and "80".
 */
const emojis = (n: number, base = 0x1f600) =>
  Array.from({ length: n }, (_v, i) => ({ emoji: String.fromCodePoint(base + (i % 80)) + String(i) }));

// A page holds 40, so 41 leaves one over. An empty list gives no pages at all, not one empty page.
test('41 emoji make two pages, the second holding one', () => {
  const pages = pagesOf(emojis(41));
  expect(pages.map((p) => p.length)).toEqual([40, 1]);
  expect(pagesOf([])).toEqual([]);
});

// An undefined result means there is nothing to store. In the last case the list is already at its
// limit of 40, so "new" in front pushes "e39" out at the end.
test.each([
  ['a new emoji goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
  ['one already listed changes nothing', ['b', 'a', 'c'], 'a', undefined],
  [
    'the 41st drops the oldest',
    Array.from({ length: 40 }, (_v, i) => `e${i}`),
    'new',
    ['new', ...Array.from({ length: 39 }, (_v, i) => `e${i}`)],
  ],
])('recent list: %s', (_what, list, emoji, next) => {
  expect(withRecent(list, emoji)).toEqual(next);
});

test('an emoji answer is read in its key order; bad groups and stickers are dropped', () => {
  expect(emojiGroupsOf({ nature: [{ emoji: '🐶' }, { e: 1 }, 'x'], flags: 'none' })).toEqual([
    { key: 'nature', stickers: [{ emoji: '🐶' }] },
    { key: 'flags', stickers: [] },
  ]);
  expect(emojiGroupsOf(null)).toEqual([]);
});

async function mount(groups: unknown, stored?: string[]) {
  // Must be written before the render, because the picker reads the stored list once, when it
  // mounts.
  if (stored) await AsyncStorage.setItem('prefer-emoji', JSON.stringify(stored));
  let text = 'hi';
  const setInputMessage = jest.fn((update: (previous: string) => string) => {
    text = update(text);
  });
  const view = render(
    <EmojiPicker visible stickerGroups={groups as never} setInputMessage={setInputMessage} />,
  );
  // Lets the storage read finish and its state update happen inside act, before a test looks at
  // the tabs or cells.
  await act(async () => {
    await Promise.resolve();
  });
  return { view, text: () => text };
}

// The picker starts on the "people" tab and finds no such group, so it returns null even though
// another group has emoji.
test('without a "people" group the picker draws nothing', async () => {
  await mount([{ key: 'nature', stickers: emojis(3) }]);
  expect(screen.toJSON()).toBeNull();
});

test('the recent tab comes first, then the groups in order', async () => {
  await mount([
    { key: 'people', stickers: emojis(3) },
    { key: 'nature', stickers: emojis(2) },
  ]);
  const tabs = screen.getAllByTestId(/^emoji-tab-/).map((t) => t.props.testID);
  expect(tabs).toEqual(['emoji-tab-recent', 'emoji-tab-people', 'emoji-tab-nature']);
});

test('a tap appends the emoji and stores it first in "prefer-emoji"; a listed one keeps its place', async () => {
  const people = [{ emoji: '😀' }, { emoji: '😎' }];
  const { text } = await mount([{ key: 'people', stickers: people }], ['😎', '🐶']);
  fireEvent.press(screen.getAllByTestId('emoji-cell')[0]!);
  expect(text()).toBe('hi😀');
  await act(async () => {
    await Promise.resolve();
  });
  expect(JSON.parse((await AsyncStorage.getItem('prefer-emoji'))!)).toEqual(['😀', '😎', '🐶']);
  // The second cell, 😎, is already in the recent list. The text still grows, but the list keeps
  // its order and is not moved around by the tap.
  fireEvent.press(screen.getAllByTestId('emoji-cell')[1]!);
  expect(text()).toBe('hi😀😎');
  await act(async () => {
    await Promise.resolve();
  });
  expect(JSON.parse((await AsyncStorage.getItem('prefer-emoji'))!)).toEqual(['😀', '😎', '🐶']);
  fireEvent.press(screen.getByTestId('emoji-tab-recent'));
  expect(screen.getAllByText(/😀|😎|🐶/).map((c) => c.props.children)).toEqual(['😀', '😎', '🐶']);
});

test('a stored item that is not a list leaves the recent tab empty', async () => {
  await AsyncStorage.setItem('prefer-emoji', '{not json');
  await mount([{ key: 'people', stickers: emojis(2) }]);
  fireEvent.press(screen.getByTestId('emoji-tab-recent'));
  expect(screen.queryAllByTestId('emoji-cell')).toHaveLength(0);
});

// 2,000 emoji are 50 pages of 40, of which the list keeps a window of three, hence at most 120
// cells. No timer runs between the tab switch and the last two checks, so just the new list's
// first page has been drawn.
test('a group of 2,000 emoji mounts at most three pages; a tab switch draws only its first page', async () => {
  await mount([
    { key: 'people', stickers: emojis(2000) },
    { key: 'nature', stickers: emojis(2000, 0x1f400) },
  ]);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('emoji-cell').length).toBeLessThanOrEqual(120);
  expect(screen.getAllByTestId('emoji-page').length).toBeLessThanOrEqual(3);
  fireEvent.press(screen.getByTestId('emoji-tab-nature'));
  expect(screen.getAllByTestId('emoji-page')).toHaveLength(1);
  expect(screen.getAllByTestId('emoji-cell')).toHaveLength(40);
});

// The test window is 750 wide, so a cell is 93.75, which the cut to three decimals leaves
// unchanged.
test('cells are an eighth of the window cut to 3 decimals', async () => {
  await mount([{ key: 'people', stickers: emojis(1) }]);
  const style = [screen.getByTestId('emoji-cell').props.style].flat(3);
  const width = style.find((s) => s && 'width' in s)?.width;
  expect(width).toBe(Math.trunc((750 / 8) * 1000) / 1000);
});
