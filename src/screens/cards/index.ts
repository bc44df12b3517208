export { CardsScreen, StackedCards } from './Cards';
export { CardsManageScreen } from './CardsManage';
