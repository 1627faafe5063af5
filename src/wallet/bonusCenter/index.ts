export { BonusCenter } from './BonusCenter';
export { ReturnAmountTab } from './ReturnAmountTab';
export { DiscountTab } from './DiscountTab';
export { DiscountItemCard } from './DiscountItemCard';
