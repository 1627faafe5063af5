/*
 * Pins the look rules of the report card: the colour by the profit's sign, the background and top
 * corners by alignment, and the day text. Numbers and numeric texts are both covered, since the
 * functions take unvalidated values.
 */
import { COLOR_ENUM } from '../../frame/theme/colors';
import { profitColor, reportBackgroundOf, reportCorners, reportDateText } from './reportLook';

test.each`
  profit       | color
  ${0}         | ${COLOR_ENUM.blue}
  ${'0.00'}    | ${COLOR_ENUM.blue}
  ${undefined} | ${COLOR_ENUM.blue}
  ${-12.5}     | ${COLOR_ENUM.green}
  ${'-3'}      | ${COLOR_ENUM.green}
  ${40}        | ${COLOR_ENUM.red}
  ${'7.25'}    | ${COLOR_ENUM.red}
`('a profit of $profit is drawn in $color', ({ profit, color }) => {
  expect(profitColor(profit)).toBe(color);
});

// Only the two flex ends square a corner. An absent or other alignment keeps both at 10 and takes
// the second background.
test.each`
  align           | background     | topLeft | topRight
  ${'flex-start'} | ${'reportBg'}  | ${0}    | ${10}
  ${'flex-end'}   | ${'reportBg2'} | ${10}   | ${0}
  ${undefined}    | ${'reportBg2'} | ${10}   | ${10}
  ${'center'}     | ${'reportBg2'} | ${10}   | ${10}
`(
  'a card at $align: $background, top corners $topLeft/$topRight',
  ({ align, background, topLeft, topRight }) => {
    expect(reportBackgroundOf(align)).toBe(background);
    expect(reportCorners(align)).toMatchObject({
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
    });
  },
);

test('the date: the report day as MM/DD, today when absent', () => {
  // Months count from 0 in `Date`, so 11 is December and the fallback reads 12/30. A fixed `now`
  // keeps the result independent of the day of the run.
  const now = new Date(2026, 11, 30, 9);
  expect(reportDateText('2026-03-07', now)).toBe('03/07');
  expect(reportDateText(undefined, now)).toBe('12/30');
  expect(reportDateText(new Date(2026, 0, 2), now)).toBe('01/02');
  expect(reportDateText('not a day', now)).toBe('12/30');
});
