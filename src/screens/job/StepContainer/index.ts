export { default, StepContainer } from './StepContainer';
