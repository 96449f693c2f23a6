export { SubmitExpenseContainer } from './SubmitExpenseContainer';
