export { RegistrationBonusButton, type RegistrationBonusButtonProps } from './RegistrationBonusButton';
export { openRegistrationBonusModal } from './openRegistrationBonusModal';
export { showRegistrationBonusSuccess, BONUS_TRANSACTION_TYPES } from './showRegistrationBonusSuccess';
