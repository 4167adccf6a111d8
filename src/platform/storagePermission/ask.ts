// Whether a downloaded file may be saved: on Android, both storage permissions.
import type { Permission, PermissionsAndroid } from 'react-native';

const NEEDED: Permission[] = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** True off Android; on Android when both are held or both are granted on asking once. */
export async function askStoragePermissions(
  permissions: Pick<typeof PermissionsAndroid, 'check' | 'requestMultiple'>,
  os: string,
): Promise<boolean> {
  if (os !== 'android') return true;
  try {
    const held = await Promise.all(NEEDED.map((permission) => permissions.check(permission)));
    if (held.every(Boolean)) return true;
    const answers = await permissions.requestMultiple(NEEDED);
    return NEEDED.every((permission) => answers[permission] === 'granted');
  } catch {
    return false;
  }
}
