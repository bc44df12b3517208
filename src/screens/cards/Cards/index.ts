export { CardsScreen } from './CardsScreen';
export { StackedCards } from './StackedCards';
