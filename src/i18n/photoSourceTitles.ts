import { strings } from '.';

/**
 * Titles of the photo-source sheet, cancel last. Callers give the sheet the
 * last index as its cancel index and map the others in this order.
 */
export function convertOptionTitleForPhotoPicker(
  allowVideo = false,
  hideLibrary = false,
): string[] {
  const titles = [strings('takePhoto')];
  if (allowVideo) titles.push(strings('recordVideo'));
  if (!hideLibrary) titles.push(strings('photoLibrary'));
  titles.push(strings('cancel'));
  return titles;
}
