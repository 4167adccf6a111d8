export { MultipleSelectionList, GRID_COLUMNS, withFillers } from './MultipleSelectionList';
export type { MultipleSelectionListProps } from './MultipleSelectionList';
export { HorizontalMultipleSelectionList } from './HorizontalMultipleSelectionList';
export type { HorizontalMultipleSelectionListProps } from './HorizontalMultipleSelectionList';
export { AddItem, type AddItemProps } from './AddItem';
export { MediaSliderModal, SNAP_DELAY_MS, sentAtText } from './MediaSliderModal';
export type { MediaSliderModalProps, SliderFlash, SliderFlashMessage } from './MediaSliderModal';
export { isPictureTile, decodeAddress, type MediaTile } from './mediaKind';
