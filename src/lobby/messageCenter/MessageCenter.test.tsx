/*
 * Renders the message centre over a store that records actions, then checks what is shown, what is
 * dispatched and where a press leads. The store state is fixed for each render, so a dispatched
 * read request is seen as an action and not as a changed row. Navigation is replaced by one shared
 * mock, reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../frame/kit/test-utils/recordingStore';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { MessageCenter } from './MessageCenter';

const mockNavigate = jest.fn();
// The mock is reached only when a row calls useLobbyNavigation during render, after mockNavigate
// has been set; the mock prefix is what lets Jest's hoisted factory refer to it.
jest.mock('../navigation', () => ({ useLobbyNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * The statuses are 0, 1, 0 and absent, so the badge and the dots must differ: two messages count
 * for the badge, three show a dot.
 */
const inner = [
  { id: 11, title: 'A', content: '<p>one&nbsp;two</p>', sent_at: '2026-05-01T08:00:00', status: 0 },
  { id: 12, title: 'B', content: '<p>b</p>', sent_at: '2026-05-02T08:00:00', status: 1 },
  { id: 13, title: 'C', content: '<p>c</p>', sent_at: '2026-05-03T08:00:00', status: 0 },
  { id: 14, content: 'no status, title or time' },
];

function renderCentre(innerMessages: unknown[] = inner, announcements: unknown[] = []) {
  const state = { innerMessage: { innerMessages }, announcement: { results: announcements } };
  const { store, actions } = recordingStore(state);
  render(
    <Provider store={store}>
      <MessageCenter />
    </Provider>,
  );
  return actions;
}

textsIn('en');
beforeEach(() => mockNavigate.mockReset());

test('fetches on mount; badge 2 for statuses 0, 1, 0; dots on those and on the one without status', () => {
  const actions = renderCentre();
  expect(actions.map((a) => a.type)).toContain('INNERMESSAGE/REQUEST_STARTED');
  expect(screen.getByTestId('message-tab-badge')).toHaveTextContent('2');
  expect(screen.getAllByTestId('message-dot')).toHaveLength(3);
  // The row drops the &nbsp; entity instead of turning it into a space, hence the joined words.
  expect(within(screen.getByTestId('message-row-11')).getByText('onetwo')).toBeTruthy();
});

test('opening an unread message asks for the read and opens the detail', () => {
  const actions = renderCentre();
  fireEvent.press(screen.getByTestId('message-row-13'));
  // The index is the message's place in the list, 2 for the third entry, and status 1 marks it
  // read.
  expect(actions).toContainEqual({
    type: 'INNERMESSAGE/CHANGE_STATUS_STARTED',
    payload: { id: 13, index: 2, status: 1 },
  });
  // Time and content travel as served; the formatted time and the stripped text are only for the
  // list row.
  expect(mockNavigate).toHaveBeenCalledWith('MessageDetail', {
    header: 'Notifications',
    title: 'C',
    time: '2026-05-03T08:00:00',
    content: '<p>c</p>',
  });
});

test('announcements send nothing; an empty announcement list shows no_messages while messages exist', () => {
  const actions = renderCentre(inner, []);
  fireEvent.press(screen.getByTestId('message-tab-announcement'));
  expect(screen.getByText(i18n.t('no_messages'))).toBeTruthy();
  // The count is taken from the first render, where the fetch on mount has already been recorded.
  const count = actions.length;
  screen.unmount();
  const again = renderCentre(
    [],
    [{ id: 1, name: 'Hello', announcement: '<b>x</b>', updated_at: '2026-05-01' }],
  );
  fireEvent.press(screen.getByTestId('message-tab-announcement'));
  fireEvent.press(screen.getByTestId('message-row-1'));
  expect(again.some((a) => a.type === 'INNERMESSAGE/CHANGE_STATUS_STARTED')).toBe(false);
  expect(mockNavigate).toHaveBeenCalledWith('MessageDetail', expect.objectContaining({ title: 'Hello' }));
  expect(count).toBeGreaterThan(0);
});
