export { CardsManageScreen } from './CardsManageScreen';
