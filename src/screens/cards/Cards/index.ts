export { CardsScreen, CardsScreen as default } from './CardsScreen';
export { StackedCards } from './StackedCards';
