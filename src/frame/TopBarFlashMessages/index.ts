export { default } from './TopBarFlashMessages';
export { FLASH_MESSAGE_DURATION_MS } from './TopBarFlashMessages';
export { OnShowFlashMessage, offlineFlashMessage, showFirstFlashMessage } from './flashMessage';
export type { FlashMessageRecord } from '../../components/flashMessage/flashChannel';
