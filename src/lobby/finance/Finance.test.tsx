/*
 * Renders the Finance screen with a preset provider map, then checks the joined description of the
 * record card in three languages and the route that a card press asks for. Only `navigate` is
 * mocked; the rest of the navigation module keeps its real code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { Finance } from './Finance';
import { renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

function renderFinance(providerMap: object) {
  renderScreen(Finance, { state: { external: { providerMap } } });
}

textsIn();

test.each(['vi', 'en', 'zh'])('the record card reads both texts joined by "、" in %s', async (lng) => {
  await i18n.changeLanguage(lng);
  renderFinance({});
  const joined = `${i18n.t('deposit_and_withdraw_record')}、${i18n.t('return_rate_record')}`;
  expect(screen.getByText(joined)).toBeTruthy();
});

test('a card press opens its route without parameters', async () => {
  await i18n.changeLanguage('en');
  // The wallet card is listed only while some provider is both enabled and available, so without
  // this map there is no card to press.
  renderFinance({ ae: { enabled: true, available: true } });
  fireEvent.press(screen.getByTestId('finance-card-wallet'));
  expect(navigation.navigate).toHaveBeenCalledWith('BalanceTransfer');
});
