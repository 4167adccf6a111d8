export { default, JobDetailsScreen } from './JobDetailsScreen';
