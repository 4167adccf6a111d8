// The profile and the identity uploads, fetched as one file: the profile opens the uploads, and
// both draw the photo viewer, the action sheet and the picker.
export { default as Profile } from '../../screens/account/Profile';
export { default as Verify } from '../../screens/account/Verify';
