export { DashboardContainer } from './DashboardContainer';
