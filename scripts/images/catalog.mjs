// Every picture of the image table, in table order: its key path, its file
// under src/assets/images and how it is drawn. `extras` are files that the
// widgets and screens require directly, outside the table.
import {
  avatar,
  disc,
  emptyState,
  flagJapan,
  flagUnion,
  glyph,
  headerBackdrop,
  markAt,
  palette as p,
  pin,
  ring,
  roundButton,
  slide,
  success,
  svg,
  wordLogo,
} from './draw.mjs';

/**
 * A hyphen goes in where a capital follows a small letter or a digit, then all is lowered:
 * `checkInRedIcon` gives `check-in-red-icon`. Two cases get no hyphen. Capitals in a row stay
 * together, so `someURL` would give `some-url`, and a digit after a letter is not split off, so
 * `slider1` stays `slider1`. The intro slides therefore name their files themselves, as
 * `slider-1.png`. Since the file name is derived from the key, renaming a key in the table also
 * renames its picture file, unless the item carries a file name of its own.
 */
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** [key, drawing] pairs of one folder; file names follow the key. */
function folder(dir, group, items, { naming = kebab } = {}) {
  // Group and directory are independent, and either may be empty. `folder('mapview', 'mapView',
  // …)` turns `homeIcon` into the key `mapView.homeIcon` and the file `mapview/home-icon.png`.
  // `deleteAccount` has a directory but no group, so its key stays bare while its file is
  // `settings/delete-account.png`. The `notiTypeIcon` items have a group but no directory, so
  // their files lie beside the ungrouped ones and their names must differ from those too. An
  // item's third element replaces the derived name, extension included, as with `download.jpg`,
  // but the directory still goes in front of it.
  return items.map(([name, pic, file]) => ({
    key: group ? `${group}.${name}` : name,
    file: `${dir ? `${dir}/` : ''}${file ?? `${naming(name)}.png`}`,
    pic,
  }));
}

/**
 * One row for each intro page, read by position: main glyph, its colour, the tint behind it, then
 * the accent bubbles as glyph and colour. The row's place gives the page number, so `house` is
 * drawn with a 1 and becomes `slider1`, and `message-circle`, the ninth, becomes `slider9`. Moving
 * a row renumbers the pages after it, and a tenth row would add `slider10` to both languages. The
 * accents take the slide's bubble places in order, the first at the card's upper left and the
 * second at its upper right. There are four places; a fifth accent would land on the first one.
 */
const slides = [
  [
    'house',
    p.primaryButton,
    p.lightPink,
    [
      ['sparkles', p.statusOthers],
      ['calendar', p.lightBlue],
    ],
  ],
  [
    'inbox',
    p.lightBlue,
    p.blueTint,
    [
      ['circle-check', p.statusOngoing],
      ['circle-x', p.redButton],
    ],
  ],
  [
    'clipboard-list',
    p.primaryButton,
    p.lightPink,
    [
      ['clock', p.lightBlue],
      ['map-pin', p.redButton],
    ],
  ],
  [
    'calendar-days',
    p.lightBlue,
    p.blueTint,
    [
      ['calendar-check', p.statusOngoing],
      ['clock', p.primaryButton],
    ],
  ],
  [
    'map-pinned',
    p.redButton,
    p.lightPink,
    [
      ['train-front', p.lightBlue],
      ['washing-machine', p.statusOngoing],
    ],
  ],
  [
    'list-checks',
    p.statusOngoing,
    p.greenTint,
    [
      ['key-round', p.statusOthers],
      ['circle-check', p.lightBlue],
    ],
  ],
  [
    'camera',
    p.lightBlue,
    p.blueTint,
    [
      ['image', p.primaryButton],
      ['video', p.statusOngoing],
    ],
  ],
  [
    'receipt',
    p.statusOthers,
    p.yellowTint,
    [
      ['washing-machine', p.lightBlue],
      ['timer', p.primaryButton],
    ],
  ],
  [
    'message-circle',
    p.primaryButton,
    p.lightPink,
    [
      ['wallet', p.statusOngoing],
      ['bell', p.lightBlue],
    ],
  ],
];

// The same pictures for both languages: the pages' texts are the app's, under each picture.
const introSet = () =>
  slides.map(([main, color, tint, accents], i) => [
    `slider${i + 1}`,
    slide({ main, color, tint, accents, number: i + 1 }),
    `slider-${i + 1}.png`,
  ]);

/**
 * Shared by the two delete buttons of the notifications, which differ in colour alone: grey for
 * `deleteNotiBtn`, red for `deleteUnreadNotiBtn`. It passes no stroke or frame size on, so the
 * pictures that need those call `glyph` directly: `trashIconBig` with a thinner stroke of 1.8 at
 * size 40, and `deleteMessage` with a 42 by 56 frame around a glyph of 36. `trashCollectRedIcon`
 * is not a variant of this one, as it draws the separate glyph `trash`.
 */
const trash = (color, size = 24) => glyph('trash-2', color, size);

/**
 * The drawings are made while this array is built, so importing the module reads the glyph files,
 * and a misspelt glyph name throws then. The shared lists spread in two ways. The six notification
 * types go through `map` twice, giving six icons of 32 and then six of 64. The five expense types
 * go through `flatMap`, which puts each small icon next to its large one and removes just one
 * level of nesting, so the name and drawing pairs stay whole. `logo` builds its `w`, `h` and `svg`
 * by hand because `markAt` returns bare markup, not a picture.
 */
export const catalog = [
  ...folder('', '', [
    ['iconDown', glyph('chevron-down', p.softBlack, 16)],
    ['notificationTitle', glyph('bell-ring', p.primaryButton, 32)],
    ['keyWhiteIcon', glyph('key-round', p.white, 24)],
    ['keyGrayIcon', glyph('key-round', p.textPrimary, 24)],
    ['doneRegister', success({ size: 140 })],
    [
      'earningIcon',
      disc('wallet', { bg: p.primaryButton, size: 42, ratio: 0.55, square: true, stroke: 2 }),
    ],
    ['trashIconBig', glyph('trash-2', p.primaryButton, 40, { stroke: 1.8 })],
    ['checkInRedIcon', glyph('door-open', p.primaryButton, 24)],
    ['cleaningRedIcon', glyph('spray-can', p.primaryButton, 24)],
    ['trashCollectRedIcon', glyph('trash', p.primaryButton, 24)],
    [
      'noTaskToday',
      emptyState('calendar-check', {
        color: p.primaryButton,
        tint: p.lightPink,
        accent: p.lightBlue,
      }),
    ],
    ['rightArrowSmall', glyph('chevron-right', p.lightGrayText, 16)],
    ['acceptTaskIcon', disc('check', { bg: p.statusOngoing, size: 40 })],
    ['declineTaskIcon', disc('x', { bg: p.redButton, size: 40 })],
    ['noRequestIcon', emptyState('inbox', { color: p.lightBlue, tint: p.blueTint })],
    ['scheduleIcon', glyph('calendar-clock', p.softBlack, 24)],
    ['settingIcon', glyph('settings', p.softBlack, 24)],
    ['backButtonIcon', glyph('arrow-left', p.softBlack, 24)],
    ['deleteNotiBtn', trash(p.lightGrayText)],
    ['deleteUnreadNotiBtn', trash(p.redButton)],
    ['closeButton', glyph('x', p.softBlack, 24)],
    ['searchIcon', glyph('search', p.lightGrayText, 20)],
    ['nextIcon', glyph('chevron-right', p.softBlack, 24)],
    ['backIcon', glyph('chevron-left', p.softBlack, 24)],
    ['downIcon', glyph('chevron-down', p.softBlack, 24)],
    ['calendarIcon', glyph('calendar', p.softBlack, 24)],
    ['reviewingIcon', glyph('hourglass', p.statusOthers, 24)],
    ['verifyIcon', glyph('shield-check', p.primaryButton, 24)],
    ['reviewIcon', glyph('file-search', p.statusOthers, 24)],
    ['tovrantHomeLogo', wordLogo('Tovrant', { w: 150, h: 36 })],
    ['logo', { w: 96, h: 96, svg: svg(96, 96, markAt({ size: 96 })) }],
    ['tovraLogo', wordLogo('tovra', { w: 150, h: 44, color: p.primaryButton, mark: false })],
    [
      'noEarningIcon',
      emptyState('wallet', { color: p.statusOngoing, tint: p.greenTint, w: 100, h: 90 }),
    ],
    ['duration', glyph('clock', p.softBlack, 20)],
    [
      'noMessageNotificationIcon',
      emptyState('bell', { color: p.primaryButton, tint: p.lightPink, accent: p.statusOthers }),
    ],
    ['connectionErrorIcon', glyph('wifi-off', p.redButton, 20)],
    ['noInternet', emptyState('cloud-off', { color: p.lightGrayText, tint: p.grayTint })],
    ['playIcon', disc('play', { bg: 'rgba(0,0,0,0.45)', size: 40, ratio: 0.5, stroke: 2 })],
    ['numberOfGuest', glyph('users', p.softBlack, 20)],
    ['checkIn', glyph('log-in', p.softBlack, 20)],
    ['archiveMessage', disc('archive', { bg: p.lightGrayText, size: 44, ratio: 0.5, stroke: 2 })],
    ['defaultAvatarSmall', avatar({ bg: p.grayTint, fg: p.grayTitle, size: 80 })],
    ['menuIcon', glyph('ellipsis', p.softBlack, 24)],
    ['pictureToolbar', glyph('image', p.lightBlue, 24)],
    ['takingPictureToolbar', glyph('camera', p.lightBlue, 24)],
    ['arrowToolbar', glyph('chevron-right', p.lightBlue, 24)],
    ['sendButtonBlue', disc('send', { bg: p.lightBlue, size: 36, ratio: 0.5, stroke: 2.2 })],
    ['sendButtonGrey', disc('send', { bg: p.grayTitle, size: 36, ratio: 0.5, stroke: 2.2 })],
    ['download', glyph('download', p.white, 32, { w: 36, h: 72 }), 'download.jpg'],
    ['deleteMessage', glyph('trash-2', p.white, 36, { w: 42, h: 56 })],
    ['chatAvatarProfile', avatar({ bg: p.lightPink, fg: p.primaryButton, size: 80 })],
    ['smallGroupIcon', glyph('images', p.softBlack, 20)],
    ['leaveGroupIcon', glyph('log-out', p.redButton, 24)],
    ['muteGroupIcon', glyph('bell-off', p.softBlack, 24)],
    ['warningGroupIcon', glyph('triangle-alert', p.warningDark, 24)],
    ['muteGroupBigIcon', glyph('bell-off', p.textPrimary, 20)],
    ['unmuteGroupIcon', glyph('bell', p.softBlack, 24)],
    ['chatSetting', glyph('settings-2', p.softBlack, 24)],
    ['archivedChat', glyph('archive', p.softBlack, 20)],
    [
      'warningIcon',
      disc('triangle-alert', { bg: p.lightPink, fg: p.redButton, size: 72, ratio: 0.5, stroke: 2 }),
    ],
  ]),
  ...folder('', 'registrationType', [
    [
      'individualUnselected',
      ring('user-round', { color: p.grayTitle }),
      'ic_individual_unselected.png',
    ],
    ['companyUnselected', ring('building-2', { color: p.grayTitle }), 'ic_company_unselected.png'],
    [
      'individualSelected',
      disc('user-round', { bg: p.primaryButton, size: 40, ratio: 0.55, stroke: 2 }),
      'ic_individual_selected.png',
    ],
    [
      'companySelected',
      disc('building-2', { bg: p.primaryButton, size: 40, ratio: 0.55, stroke: 2 }),
      'ic_company_selected.png',
    ],
  ]),
  ...folder('', 'notiTypeIcon', [
    ...[
      ['approve', 'circle-check', p.statusOngoing],
      ['cancel', 'circle-x', p.redButton],
      ['jobUpdate', 'calendar-sync', p.lightBlue],
      ['needHelp', 'life-buoy', p.statusOthers],
      ['payoutIssued', 'banknote', p.lightGreen],
      ['reminder', 'bell', p.primaryButton],
    ].map(([name, g, bg]) => [`${name}Icon`, disc(g, { bg, size: 32, ratio: 0.55, stroke: 2 })]),
    ...[
      ['approve', 'circle-check', p.statusOngoing],
      ['cancel', 'circle-x', p.redButton],
      ['jobUpdate', 'calendar-sync', p.lightBlue],
      ['needHelp', 'life-buoy', p.statusOthers],
      ['payoutIssued', 'banknote', p.lightGreen],
      ['reminder', 'bell', p.primaryButton],
    ].map(([name, g, bg]) => [
      `${name}LargeIcon`,
      disc(g, { bg, size: 64, ratio: 0.5, stroke: 2 }),
    ]),
  ]),
  ...folder('', 'tabbar', [
    ['homeTab', glyph('house', p.textPrimary, 24)],
    ['homeTabSelected', glyph('house', p.lightRedButton, 24)],
    ['chatTab', glyph('message-circle', p.textPrimary, 24)],
    ['chatTabSelected', glyph('message-circle', p.lightRedButton, 24)],
    ['myTasksTab', glyph('clipboard-list', p.textPrimary, 24)],
    ['myTasksSelected', glyph('clipboard-list', p.lightRedButton, 24)],
    ['scheduleTab', glyph('calendar', p.textPrimary, 24)],
    ['scheduleTabSelected', glyph('calendar', p.lightRedButton, 24)],
    ['notiTab', glyph('bell', p.textPrimary, 24)],
    ['notiTabSelected', glyph('bell', p.lightRedButton, 24)],
  ]),
  ...folder('mapview', 'mapView', [
    ['homeIcon', pin('house', { color: p.primaryButton })],
    ['switchLaundromatIcon', roundButton('washing-machine', { color: p.lightGreen })],
    ['trainStationIcon', pin('train-front', { color: p.lightBlue })],
    ['directionIcon', glyph('navigation', p.lightBlue, 24)],
    ['clockIcon', glyph('clock', p.lightGrayText, 16)],
    ['calendarIcon', glyph('calendar', p.lightGrayText, 16)],
    ['phoneIcon', glyph('phone', p.lightGrayText, 16)],
    ['laundromatMarkerIcon', pin('washing-machine', { color: p.lightGreen })],
    ['switchStationIcon', roundButton('train-front', { color: p.lightBlue })],
  ]),
  ...folder('jobstep', 'jobStep', [
    ['stepSmallIcon', glyph('list-checks', p.softBlack, 20)],
    ['trashIcon', glyph('trash-2', p.softBlack, 20)],
    ['specialInstructionIcon', glyph('info', p.softBlack, 20)],
    ['nextIcon', glyph('chevron-right', p.lightGrayText, 16)],
    ['keyInfoIcon', glyph('key-round', p.softBlack, 20)],
    ['addIcon', glyph('plus', p.lightGrayText, 25)],
    ['cameraIcon', glyph('camera', p.white, 24)],
    ['completedIcon', glyph('circle-check-big', p.statusOngoing, 24)],
    [
      'takingPictureIcon',
      disc('camera', { bg: p.blueTint, fg: p.lightBlue, size: 72, ratio: 0.5, stroke: 1.8 }),
    ],
    ['greenCompletedIcon', disc('check', { bg: p.statusOngoing, size: 24 })],
    ['longpressSelectedIcon', disc('check', { bg: p.lightBlue, size: 32, stroke: 3 })],
    ['whiteDeleteIcon', glyph('trash-2', p.white, 24)],
    ['nextStepIcon', glyph('arrow-right', p.white, 24)],
    ['checkCircleDoneStepIcon', disc('check', { bg: p.lightBlue, size: 24 })],
    ['uncheckedIcon', disc('x', { bg: p.redButton, size: 24 })],
    ['addItemInStep', glyph('circle-plus', p.lightestGrayText, 24)],
    ['emptyCircle', glyph('circle', p.grayTitle, 24)],
    ['disableNextIcon', glyph('arrow-right', p.textPrimary, 24)],
    ['approvedIcon', disc('check', { bg: p.statusOngoing, size: 24 })],
    ['rejectedIcon', disc('x', { bg: p.redButton, size: 24 })],
    ['teamNoteIcon', glyph('notebook-pen', p.softBlack, 20)],
    ['sameDayBookingIcon', disc('zap', { bg: p.redButton, size: 40, ratio: 0.55, stroke: 2.2 })],
    ['questionMarkIcon', glyph('circle-question-mark', p.softBlack, 24)],
    ['propertySizeIcon', glyph('ruler', p.softBlack, 20)],
    [
      'teamNote',
      emptyState('notebook-pen', { color: p.primaryButton, tint: p.lightPink, w: 100, h: 90 }),
    ],
  ]),
  ...folder('jobstep/expenses', 'jobStep.expenses', [
    ...[
      ['laundryWashing', 'washing-machine', p.lightBlue, p.blueTint],
      ['laundryDrying', 'wind', p.lightGreen, p.greenTint],
      ['extendedTime', 'timer', p.primaryButton, p.lightPink],
      ['guestTrouble', 'user-x', p.statusOthers, p.yellowTint],
      ['expensesOther', 'receipt', p.lightGrayText, p.grayTint],
    ].flatMap(([name, g, fg, bg]) => [
      [`${name}SmallIcon`, disc(g, { bg, fg, size: 32, ratio: 0.55, stroke: 2 })],
      [`${name}LargeIcon`, disc(g, { bg, fg, size: 72, ratio: 0.5, stroke: 1.8 })],
    ]),
    ['editIcon', glyph('pencil', p.lightGrayText, 16)],
    ['checkCircleWhite', glyph('circle-check', p.white, 24)],
    ['deleteImageSmall', disc('x', { bg: p.softBlack, size: 32, stroke: 3 })],
    ['editSmallIcon', glyph('pencil', p.lightGrayText, 14)],
  ]),
  ...folder('earnings', 'earnings', [
    [
      'noEarning',
      emptyState('coins', { color: p.statusOthers, tint: p.yellowTint, accent: p.statusOngoing }),
    ],
  ]),
  ...folder('profile', 'profile', [
    ['editIconLarge', glyph('square-pen', p.softBlack, 24)],
    ['editIconSmall', glyph('pencil', p.lightGrayText, 16)],
    [
      'alertProfileIcon',
      disc('circle-alert', { bg: p.redButton, size: 24, ratio: 0.7, stroke: 2.2 }),
    ],
    [
      'processingProfileIcon',
      disc('hourglass', { bg: p.statusOthers, size: 24, ratio: 0.6, stroke: 2.2 }),
    ],
    [
      'verifyProfileIcon',
      disc('badge-check', { bg: p.lightBlue, size: 24, ratio: 0.7, stroke: 2 }),
    ],
  ]),
  ...folder('settings', 'setting', [
    ['changePasswordIcon', glyph('lock', p.softBlack, 24)],
    ['languageIcon', glyph('languages', p.softBlack, 24)],
    ['notiIcon', glyph('bell', p.softBlack, 24)],
    ['payment', glyph('credit-card', p.softBlack, 24)],
    ['hidePasswordIcon', glyph('eye-off', p.textPrimary, 20)],
    ['showPasswordIcon', glyph('eye', p.textPrimary, 20)],
    ['disableShowPasswordIcon', glyph('eye', p.borderColor, 20)],
    ['bankIconWhite', glyph('landmark', p.white, 24)],
    ['editIcon', glyph('pencil', p.white, 20)],
    ['bankIconBlack', glyph('landmark', p.softBlack, 32)],
    ['addIcon', glyph('circle-plus', p.primaryButton, 24)],
    [
      'promptTurnOnNoti',
      emptyState('bell-ring', { color: p.lightBlue, tint: p.blueTint, accent: p.primaryButton }),
    ],
    ['selectedIcon', glyph('check', p.lightBlue, 20, { stroke: 2.5 })],
    ['japaneseIcon', flagJapan(28)],
    ['englishIcon', flagUnion(28)],
  ]),
  ...folder('settings', '', [['deleteAccount', glyph('user-x', p.redButton, 24)]]),
  ...folder('appintro/en', 'appIntro.en', introSet()),
  ...folder('appintro/jp', 'appIntro.jp', introSet()),
];

/**
 * These entries have no `key`, since no table path leads to them, and their `file` is written out
 * in full: nothing passes through `folder`, so `default_avatar.png` keeps its underscore. A name
 * here must match the path in the code that requires it, and must not repeat a file of the
 * catalog's top directory. `pic` has the same shape as in the catalog, a width, a height and the
 * SVG text. Two are larger versions of table pictures: the avatar is 120 against 80 for
 * `defaultAvatarSmall`, and the bell is 180 by 160 where an empty state is 140 by 120 by default.
 */
export const extras = [
  { file: 'tick.png', pic: glyph('check', p.statusOngoing, 32, { stroke: 2.5 }) },
  { file: 'default_avatar.png', pic: avatar({ bg: p.grayTint, fg: p.grayTitle, size: 120 }) },
  {
    file: 'notification.png',
    pic: emptyState('bell-ring', {
      color: p.primaryButton,
      tint: p.lightPink,
      accent: p.lightBlue,
      w: 180,
      h: 160,
    }),
  },
  { file: 'background-logo.png', pic: headerBackdrop({ w: 375, h: 262 }) },
];
