import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { rootReducer } from '../../core/store/rootReducer';
import { Finance } from './Finance';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';

jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

function renderFinance(providerMap: object) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, external: { ...base.external, providerMap } } as never,
  });
  render(
    <Provider store={store}>
      <Finance />
    </Provider>,
  );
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
  renderFinance({ ae: { enabled: true, available: true } });
  fireEvent.press(screen.getByTestId('finance-card-wallet'));
  expect(navigation.navigate).toHaveBeenCalledWith('BalanceTransfer');
});
