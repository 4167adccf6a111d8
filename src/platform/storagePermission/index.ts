// Phones: React Native's permission requests (they answer true at once on iOS).
import { PermissionsAndroid, Platform } from 'react-native';

import { askStoragePermissions } from './ask';
import type { RequestStoragePermission } from './types';

export const requestStoragePermission: RequestStoragePermission = () =>
  askStoragePermissions(PermissionsAndroid, Platform.OS);
