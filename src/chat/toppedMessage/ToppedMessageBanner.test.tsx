/*
 * Drives the banner through bar, panel and icon by pressing elements found by test id, then takes
 * its notices away or blocks it and checks what comes back. The tests about hiding call `rerender`
 * on one mounted instance, because a fresh `render` would start from the first face and prove
 * nothing about the kept one. A hidden banner is asserted as a null tree, so even an empty wrapper
 * would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { ToppedMessageBanner } from './ToppedMessageBanner';

textsIn('en');

/**
 * JavaScript reads a date-time without an offset as local time, so the expected 08:05 does not
 * depend on the machine's zone.
 */
const one = [{ id: 1, created_at: '2026-12-30T08:05:00', content: 'First notice' }];
/**
 * Oldest first: the order test relies on the newest notice being last.
 */
const two = [...one, { id: 2, created_at: '2026-12-30T09:30:00', content: 'Newest notice' }];

test('one notice shows in the bar and, unfolded, alone in the panel', () => {
  render(<ToppedMessageBanner toppedMessages={one} isBlocking={false} />);
  expect(screen.getByTestId('topped-bar')).toHaveTextContent(/2026\.12\.30 08:05\s*First notice/);
  fireEvent.press(screen.getByTestId('topped-bar'));
  expect(screen.getAllByTestId('topped-row')).toHaveLength(1);
});

test('the bar shows the last entry; the panel lists from last to first', () => {
  render(<ToppedMessageBanner toppedMessages={two} />);
  expect(screen.getByTestId('topped-bar')).toHaveTextContent(/Newest notice/);
  fireEvent.press(screen.getByTestId('topped-bar'));
  // Matches come in tree order, so `rows[0]` is the topmost row: entries 1, 2 are expected as 2,
  // 1.
  const rows = screen.getAllByTestId('topped-row');
  expect(rows[0]).toHaveTextContent(/Newest notice/);
  expect(rows[1]).toHaveTextContent(/First notice/);
});

test('bar, panel, icon, bar; the footer folds back to the bar', () => {
  render(<ToppedMessageBanner toppedMessages={two} />);
  fireEvent.press(screen.getByTestId('topped-bar'));
  fireEvent.press(screen.getByTestId('topped-fold'));
  expect(screen.getByTestId('topped-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('topped-bar'));
  fireEvent.press(screen.getByText(i18n.t('minimize')));
  expect(screen.queryByTestId('topped-panel')).toBeNull();
  fireEvent.press(screen.getByTestId('topped-icon'));
  expect(screen.getByTestId('topped-bar')).toBeTruthy();
});

test('an empty list hides it; a later list brings it back in the face it had', () => {
  const view = render(<ToppedMessageBanner toppedMessages={two} />);
  fireEvent.press(screen.getByTestId('topped-bar'));
  fireEvent.press(screen.getByTestId('topped-minimize'));
  // The icon is showing when the list empties, so finding the icon again, not the bar, proves the
  // face was kept.
  view.rerender(<ToppedMessageBanner toppedMessages={[]} />);
  expect(screen.toJSON()).toBeNull();
  view.rerender(<ToppedMessageBanner toppedMessages={one} />);
  expect(screen.getByTestId('topped-icon')).toBeTruthy();
});

test('blocking hides it and it comes back as it was', () => {
  const view = render(<ToppedMessageBanner toppedMessages={two} />);
  fireEvent.press(screen.getByTestId('topped-bar'));
  view.rerender(<ToppedMessageBanner toppedMessages={two} isBlocking />);
  expect(screen.toJSON()).toBeNull();
  view.rerender(<ToppedMessageBanner toppedMessages={two} isBlocking={false} />);
  expect(screen.getByTestId('topped-panel')).toBeTruthy();
});

// The last row has two entries but no record among them, so its length alone must not make the
// banner show.
test.each([
  ['absent', undefined],
  ['a text', 'pinned'],
  ['a record', { content: 'x' }],
  ['a list of no records', [1, null]],
])('a list that is %s shows nothing and does not fail', (_what, list) => {
  render(<ToppedMessageBanner toppedMessages={list} />);
  expect(screen.toJSON()).toBeNull();
});

test('a notice whose content is no text or without a time still shows', () => {
  render(<ToppedMessageBanner toppedMessages={[{ id: 3, content: 42 }]} />);
  expect(screen.getByTestId('topped-bar')).toHaveTextContent(/42/);
});
