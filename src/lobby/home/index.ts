export { Home } from './Home';
export {
  HOME_SHORTCUTS,
  bankCardFillable,
  checkEnableRegisterBonus,
  goFinancePage,
  visibleShortcuts,
} from './homeRules';
