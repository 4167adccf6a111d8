// The English texts of the first screens (the splash, the login, the offline banner, alerts and
// error codes): they come with the start-up files. Every other English text is in ./rest, fetched
// with the first screens past the login; ./index joins the two into the reference table.
const start = {
  tryAgain: 'Try again',
  errorOccur: 'An error occurred',
  ok: 'OK',
  date: 'Date: {{date}}',
  name: 'Name',
  phone: 'Phone',
  cancel: 'Cancel',
  decline: 'Decline',
  job: 'Task',
  search: 'Search',
  logout: 'Log out',
  changeLanguageLoadingContent: 'App is loading & restarting to update language setting',
  profile: 'Profile',

  errorCodes: {
    '-1': 'There was a problem. Please try again',
    uploadingPhoto: 'There was a problem while uploading an image',
    '401':
      'This account has been logged out, as it is logged into another device. Log in again to use your account on this device.',
    '404': 'Invalid task! This task is no longer available.',
    '405': 'An account with this email address already exists.',
    '9': 'Your account is temporary locked in our system, please contact the Tovra Team to unlock.',
    '10': 'Your account has been archived. Please contact the Tovra Team for assistance in creating a new one.',
    '11': 'The email or password you entered is incorrect. Please try again.',
    '12': 'Email not found',
    '13': 'Password is incorrect',
    '14': 'This link has already been used, or has expired. Please select Forgot Password again to receive a new link.',
    '15': 'You having an ongoing task. Please complete the current one before starting this task. Select OK to go back to your incompleted task.',
    '17': 'Worker suspended',
    '18': 'Cannot begin this task now. Please try again on {{date}}',
    '19': 'The transaction for this task was approved by the TovraTeam. You cannot edit it anymore',
    '20': 'Email has already been taken',
    '22': 'This link is expired, please contact your company to receive new registration link',
    '24': 'Can not edit anymore. Your task steps have already been reviewed by admin.',
    '25': 'This task has been cancelled by admin.',
    '422': 'Some of the details were not accepted. Please check them and try again.',
  },

  authentication: {
    password: 'Password',
    showPassword: 'Show password',
    forgotPassword: 'Forgot your password?',
    dontHaveAccount: "Don't have account?",
    signUp: 'Sign Up',
    loginCap: 'LOGIN',
    emailAddress: 'Email address',
  },

  offlineMode: {
    offline: 'Offline',
    syncing: 'Syncing...',
    synced: 'Synced',
  },

  password: {
    ok: 'OK',
  },

  internetConnection: {
    noInternet: 'No Internet Connection',
    problem: 'There is a problem with your connection.\nPlease check your network status.',
    tryAgain: 'Try again',
    offline: 'You are offline',
  },

  tabbar: {
    home: 'Home',
    inbox: 'Inbox',
    tasks: 'Tasks',
    schedule: 'Schedule',
    notification: 'Notifications',
  },
};

/**
 * The lookup starts with this object as its whole English table, and `loadAllTexts` later replaces
 * that table with the merge of this one and ./rest. Until then, a key held only in ./rest gives
 * the "[missing ..." marker in English, so a text drawn before the login has to be here.
 * `errorCodes.-1` matters most: `errorText` falls back to it for a code without its own text, such
 * as 16. Groups may be split between the two files because the merge joins them member by member,
 * but a text present in both takes the wording of ./rest. Placeholders need double braces and
 * letters only, as in `{{date}}`.
 */
export default start;
