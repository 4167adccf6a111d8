// The home screen's parts, in one place.
export { EarningHeader, type EarningHeaderProps } from './EarningHeader';
export { JobsForToday, type JobsForTodayProps } from './JobsForToday';
export {
  RequestJob,
  getCorrectListRequestToShow,
  getHeightOfItem,
  type OpenRows,
  type RequestJobProps,
  type RequestRow,
} from './RequestJob';
export { DefaultSkeleton, HeaderSkeleton, LineSkeleton } from './Skeletons';
export { UpCommingTask, type UpCommingTaskProps } from './UpCommingTask';
