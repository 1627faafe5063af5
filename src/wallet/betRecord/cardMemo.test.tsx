/*
 * Counts how often cards are drawn, to prove that the memoised rows hold in a long list.
 * `RecordCard` is replaced by a counting wrapper that notes its index in `drawn`, and the test
 * empties that array between steps.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { LotteryBetRow } from './LotteryBetList';
import type { LotteryBetItem } from './LotteryBetDetail';
import type { FoldMap } from './RecordCard';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';

const drawn: number[] = [];
jest.mock('./RecordCard', () => {
  const actual = jest.requireActual('./RecordCard');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    RecordCard: memo(function CountedCard(props: { index: number }) {
      drawn.push(props.index);
      // A memo component keeps its inner function in `type`; calling it directly draws the real
      // card without a second memo that could skip it.
      return actual.RecordCard.type(props);
    }),
  };
});

const bet = (id: number): LotteryBetItem => ({ id, status: 'win', profit: 1, game: { display_name: 'K3' } });

textsIn();

/**
 * Both functions live outside `Rows`, because new ones on each render would change the props and
 * redraw all the cards.
 */
const setFolds = jest.fn();
const retreat = async () => {};

/** The rows as the list hands them to its cards. */
function Rows({ rows, folds }: { rows: LotteryBetItem[]; folds: FoldMap }) {
  return (
    <View>
      {rows.map((item, index) => (
        <LotteryBetRow
          key={index}
          item={item}
          index={index}
          unFolded={!!folds[index]}
          setUnfoldedItem={setFolds}
          retreatBet={retreat}
        />
      ))}
    </View>
  );
}

test('appending 10 rows to 1,000 draws only the new cards; a fold draws only its card', () => {
  const rows = Array.from({ length: 1000 }, (_, i) => bet(i));
  const view = render(<Rows rows={rows} folds={{}} />);
  expect(drawn).toHaveLength(1000);
  drawn.length = 0;
  // The spread copies references, so the first 1000 rows are the same bet objects as before and
  // their memo holds.
  const more = [...rows, ...Array.from({ length: 10 }, (_, i) => bet(1000 + i))];
  act(() => view.rerender(<Rows rows={more} folds={{}} />));
  expect(drawn.sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, i) => 1000 + i));
  drawn.length = 0;
  // Only index 3 goes from false to true; for the other rows `!!undefined` is false as before.
  act(() => view.rerender(<Rows rows={more} folds={{ 3: true }} />));
  expect(drawn).toEqual([3]);
});
