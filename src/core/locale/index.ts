export { localeSetup, changeLanguage, currentLanguage, i18n } from './localeSetup';
export { useTextsReady } from './textsReady';
export { serverLanguageCode, dateLocaleOf } from './languages';
export type { LanguageCode, ServerLanguageCode } from './languages';
export { deviceLanguage } from './deviceLanguage';
export { formatPrice, toAmount } from './priceFormat';
export { translateText } from './translateText';
