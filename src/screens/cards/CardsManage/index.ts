export { CardsManageScreen, CardsManageScreen as default } from './CardsManageScreen';
