export { Provider as StoreProvider } from 'react-redux';
