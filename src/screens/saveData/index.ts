export { SaveDataContainer } from './SaveDataContainer';
