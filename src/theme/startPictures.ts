// The pictures of the image table that the first screens draw (the splash, the login screen, the
// tab bar, the offline banner and the no-connection view) and those the modules under them read
// as they load. The rest of the table registers with the screens that use it: every bundle of
// screens completes the table as it loads (src/app/bundles/pictures.ts), so a launch
// registers only these. Each picture is required from the same file as in the full table.
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './pictureDensity';

// As in the full table: on the web, the picture's @2x or @3x file on a screen of that density.
const img = (source: ImageSourcePropType): ImageSourcePropType => atScreenDensity(source);

export const startPictures = {
  iconDown: img(require('../assets/images/icon-down.png')),
  backButtonIcon: img(require('../assets/images/back-button-icon.png')),
  tovraLogo: img(require('../assets/images/tovra-logo.png')),
  connectionErrorIcon: img(require('../assets/images/connection-error-icon.png')),
  noInternet: img(require('../assets/images/no-internet.png')),
  tabbar: {
    homeTab: img(require('../assets/images/home-tab.png')),
    homeTabSelected: img(require('../assets/images/home-tab-selected.png')),
    chatTab: img(require('../assets/images/chat-tab.png')),
    chatTabSelected: img(require('../assets/images/chat-tab-selected.png')),
    myTasksTab: img(require('../assets/images/my-tasks-tab.png')),
    myTasksSelected: img(require('../assets/images/my-tasks-selected.png')),
    scheduleTab: img(require('../assets/images/schedule-tab.png')),
    scheduleTabSelected: img(require('../assets/images/schedule-tab-selected.png')),
    notiTab: img(require('../assets/images/noti-tab.png')),
    notiTabSelected: img(require('../assets/images/noti-tab-selected.png')),
  },
  jobStep: {
    greenCompletedIcon: img(require('../assets/images/jobstep/green-completed-icon.png')),
    checkCircleDoneStepIcon: img(
      require('../assets/images/jobstep/check-circle-done-step-icon.png'),
    ),
    emptyCircle: img(require('../assets/images/jobstep/empty-circle.png')),
    approvedIcon: img(require('../assets/images/jobstep/approved-icon.png')),
    rejectedIcon: img(require('../assets/images/jobstep/rejected-icon.png')),
    questionMarkIcon: img(require('../assets/images/jobstep/question-mark-icon.png')),
    expenses: {
      laundryWashingSmallIcon: img(
        require('../assets/images/jobstep/expenses/laundry-washing-small-icon.png'),
      ),
      laundryWashingLargeIcon: img(
        require('../assets/images/jobstep/expenses/laundry-washing-large-icon.png'),
      ),
      laundryDryingSmallIcon: img(
        require('../assets/images/jobstep/expenses/laundry-drying-small-icon.png'),
      ),
      laundryDryingLargeIcon: img(
        require('../assets/images/jobstep/expenses/laundry-drying-large-icon.png'),
      ),
      extendedTimeSmallIcon: img(
        require('../assets/images/jobstep/expenses/extended-time-small-icon.png'),
      ),
      extendedTimeLargeIcon: img(
        require('../assets/images/jobstep/expenses/extended-time-large-icon.png'),
      ),
      guestTroubleSmallIcon: img(
        require('../assets/images/jobstep/expenses/guest-trouble-small-icon.png'),
      ),
      guestTroubleLargeIcon: img(
        require('../assets/images/jobstep/expenses/guest-trouble-large-icon.png'),
      ),
      expensesOtherSmallIcon: img(
        require('../assets/images/jobstep/expenses/expenses-other-small-icon.png'),
      ),
      expensesOtherLargeIcon: img(
        require('../assets/images/jobstep/expenses/expenses-other-large-icon.png'),
      ),
    },
  },
  setting: {
    hidePasswordIcon: img(require('../assets/images/settings/hide-password-icon.png')),
    showPasswordIcon: img(require('../assets/images/settings/show-password-icon.png')),
    disableShowPasswordIcon: img(
      require('../assets/images/settings/disable-show-password-icon.png'),
    ),
  },
};
