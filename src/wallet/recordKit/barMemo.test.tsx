/*
 * Counts real renders of the bar's buttons and chips by replacing both with memoized wrappers that
 * log before drawing. The bar is opened, the log emptied, and the bar rendered again with
 * controlled prop changes, so what is logged afterwards comes from those changes alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FilterOption } from './filterTypes';
import { RecordFilterBar } from './RecordFilterBar';
import { fakeTimersPerTest, textsIn } from '../../frame/kit/test-utils/screenHarness';

const drawn: string[] = [];
// `type` is the function inside the real memo component. Calling it from a new memo keeps the
// default shallow prop comparison, so an entry appears only when that comparison lets a render
// through.
jest.mock('./RecordFilterButton', () => {
  const actual = jest.requireActual('./RecordFilterButton');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    RecordFilterButton: memo(function CountedButton(props: { filter: { activeKey: string } }) {
      drawn.push(`button:${props.filter.activeKey}`);
      return actual.RecordFilterButton.type(props);
    }),
  };
});
jest.mock('./RecordFilterChip', () => {
  const actual = jest.requireActual('./RecordFilterChip');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    RecordFilterChip: memo(function CountedChip(props: { choice: { value: unknown } }) {
      drawn.push(`chip:${String(props.choice.value)}`);
      return actual.RecordFilterChip.type(props);
    }),
  };
});

textsIn();
fakeTimersPerTest();

const FILTERS: FilterOption[] = [
  { activeKey: 'date' },
  {
    activeKey: 'status',
    options: [
      { label: 'all', value: '' },
      { label: 'processing', value: '0' },
    ],
  },
];
/**
 * Shared by all renders: a fresh array with the same days would fail the shallow comparison and
 * redraw the date button.
 */
const DATE = ['2026-03-15', '2026-03-15'];

test('buttons and chips redraw only when their own inputs change', () => {
  const view = render(
    <RecordFilterBar
      filterOptions={FILTERS}
      condition={{ date: DATE, status: '' }}
      setCondition={() => {}}
    />,
  );
  // Opening a filter mounts its chips, so they are covered by the check too.
  fireEvent.press(screen.getByTestId('record-filter-status'));
  drawn.length = 0;
  // The screen redraws with a new setter and an equal condition: nothing of the bar redraws.
  view.rerender(
    <RecordFilterBar
      filterOptions={FILTERS}
      condition={{ date: DATE, status: '' }}
      setCondition={() => {}}
    />,
  );
  expect(drawn).toEqual([]);
  // Only the status changes: the date button stays as it is.
  view.rerender(
    <RecordFilterBar
      filterOptions={FILTERS}
      condition={{ date: DATE, status: '0' }}
      setCondition={() => {}}
    />,
  );
  expect(drawn).not.toContain('button:date');
  expect(drawn).toContain('button:status');
});
