export { CardDetailContainer } from './CardDetailContainer';
