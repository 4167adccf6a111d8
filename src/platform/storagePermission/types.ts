/**
 * Whether a downloaded photo or video may be saved to the device.
 *
 * Android: both external-storage permissions, asked for together when either is missing; true
 * only when both are granted. iOS, web: true without asking (the photo library asks itself,
 * and the browser's download needs no permission).
 */
export type RequestStoragePermission = () => Promise<boolean>;
