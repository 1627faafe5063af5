/*
 * Renders the promotion list against a small store with the fetch and the navigation replaced by
 * mocks. The tests follow one path: the fetched records become pictures, the picker narrows them,
 * and a press hands the list to the page. Timers are fake, so the sheet's opening and closing can
 * be moved on by hand.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberApi } from '../../core/api/memberApi';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { themeReducer } from '../../frame/theme/themeSlice';
import { PromotionList } from './PromotionList';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. This one is read when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation', () => ({ useLobbyNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../core/api/memberApi', () => ({ memberApi: { fetchPromotions: jest.fn() } }));
const fetchPromotions = memberApi.fetchPromotions as jest.Mock;

const cat = (id: number, rank: number) => ({ id, display_name: `Cat ${id}`, rank });
/**
 * Ranks run against the ids, so rank order differs from this order: 2 comes before 1. Record 3 has
 * no picture and is not listed, yet its category can still be picked.
 */
const PROMOTIONS = [
  { id: 1, rank: 2, image_mobile: 'https://x/1.png', category: cat(1, 2) },
  { id: 2, rank: 1, image_mobile: 'https://x/2.png', category: cat(2, 1) },
  { id: 3, rank: 3, category: cat(3, 3) },
];

// The switch as the operator sends it: a text.
function renderList(display: 'true' | 'false') {
  const store = configureStore({
    reducer: combineReducers({
      theme: themeReducer,
      // A constant reducer: the switch keeps the value the test chose, whatever is dispatched.
      systemConfig: () => ({ global_preferences: { display_promotion_category: display } }),
    }),
  });
  return renderWithFrame(<PromotionList />, store);
}

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  fetchPromotions.mockReset();
});
afterEach(() => {
  // Leftover timers run inside `act` while the fake clock is still in place, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('one fetch; pictures only; a press opens the page with the whole list', async () => {
  fetchPromotions.mockResolvedValue(PROMOTIONS);
  renderList('false');
  // The empty async `act` lets the mocked fetch settle and its state updates render.
  await act(async () => {});
  expect(fetchPromotions).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('promotion-category-bar')).toBeNull();
  expect(screen.getByTestId('promotion-2')).toBeTruthy();
  expect(screen.queryByTestId('promotion-3')).toBeNull();
  fireEvent.press(screen.getByTestId('promotion-1'));
  // The list is handed over in rank order and without the record that lacks a picture.
  expect(mockNavigate).toHaveBeenCalledWith('PromotionContent', {
    id: 1,
    promotions: [PROMOTIONS[1], PROMOTIONS[0]],
  });
});

test('the picker: a confirmed choice filters; the close glyph keeps the old category', async () => {
  fetchPromotions.mockResolvedValue(PROMOTIONS);
  renderList('true');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('promotion-category-bar'));
  fireEvent.press(screen.getByTestId('promotion-category-1'));
  fireEvent.press(screen.getByTestId('promotion-category-confirm'));
  // Moves the clock on so that timers started by closing can fire before the list is checked.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('promotion-2')).toBeNull();
  expect(screen.getByTestId('promotion-1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('promotion-category-bar'));
  fireEvent.press(screen.getByTestId('promotion-category-3'));
  fireEvent.press(screen.getByTestId('promotion-category-close'));
  act(() => jest.advanceTimersByTime(400));
  // Category 3 was tapped but not confirmed, so the filter is still category 1.
  expect(screen.getByTestId('promotion-1')).toBeTruthy();

  // A category whose records all lack a picture leaves an empty list, not the empty text.
  fireEvent.press(screen.getByTestId('promotion-category-bar'));
  fireEvent.press(screen.getByTestId('promotion-category-3'));
  fireEvent.press(screen.getByTestId('promotion-category-confirm'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('promotion-1')).toBeNull();
  expect(screen.queryByText('No promotions')).toBeNull();
});

test('a failed fetch shows "No promotions"', async () => {
  fetchPromotions.mockRejectedValue(new Error('down'));
  renderList('true');
  await act(async () => {});
  expect(screen.getByText('No promotions')).toBeTruthy();
});
