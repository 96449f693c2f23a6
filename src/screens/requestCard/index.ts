export { RequestCardContainer } from './RequestCardContainer';
