// The profile and the identity uploads. They draw the picker, the action sheet, the photo grid
// and the viewer that the job's screens draw, so they come in the job's file: as a file of their
// own, the bundler would move all of that into the file that loads at start-up.
export { default as Profile } from '../../screens/account/Profile';
export { default as Verify } from '../../screens/account/Verify';
