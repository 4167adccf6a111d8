// The account screens under the settings menu: the password change, the language choice and the
// account deletion, fetched as one file.
export { default as ChangePassword } from '../../screens/account/ChangePassword';
export { default as Languages } from '../../screens/account/Languages';
export { default as DeleteAccount } from '../../screens/account/DeleteAccount';
