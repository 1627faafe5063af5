export { PromotionList } from './PromotionList';
export { openPromotionCategoryPicker, PromotionCategoryPicker } from './PromotionCategoryPicker';
export { composePromotionPage, widenFirstPicture } from './composePromotionPage';
export {
  listedPromotions,
  promotionCategories,
  type Promotion,
  type PromotionCategory,
} from './promotionList';
