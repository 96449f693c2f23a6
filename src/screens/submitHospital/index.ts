export { SubmitHospitalContainer } from './SubmitHospitalContainer';
