// Web: a download needs no permission; the permission module is not in the web build.
import type { RequestStoragePermission } from './types';

export const requestStoragePermission: RequestStoragePermission = async () => true;
