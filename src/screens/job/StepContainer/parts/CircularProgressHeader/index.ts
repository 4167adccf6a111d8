export { CircularProgressHeader, ringSize, default } from './CircularProgressHeader';
export type { CircularProgressHeaderProps } from './CircularProgressHeader';
