/*
 * The screens of every route but the dashboard, as one chunk. Each route's
 * screen is still reached only through its entry module. They come as one
 * chunk rather than one each because the web export moves every module that
 * two route chunks share (the form kit, the claim framework, the hospital
 * directory...) into a common file that the page loads at start: that would
 * put them back into the first screen.
 */
export { CardDetailContainer } from '../screens/cardDetail';
export { ProfileContainer } from '../screens/profile';
export { RequestCardContainer } from '../screens/requestCard';
export { SaveDataContainer } from '../screens/saveData';
export { SubmitExpenseContainer } from '../screens/submitExpense';
export { SubmitHospitalContainer } from '../screens/submitHospital';
export { returningFocus } from './returningFocus';
