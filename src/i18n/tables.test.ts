/*
 * Checks the English and Japanese text tables against each other, against the fixed lists below,
 * and against the app's error-code and job-status constants. Both tables are flattened once at
 * load into maps from dotted path to text, and the tests work on those maps or, where nesting
 * matters, on the trees themselves. The tests only read this shared data, so they do not depend on
 * their order. Adding, removing or rewording a text can mean updating a count or a list here too.
 */
import * as errorCodeConstants from '../api/errorCodes';
import { jobStatus as jobStatusVocabulary } from '../constants/job';
import en from './en';
import ja from './ja';

type Tree = { [member: string]: string | Tree };

/**
 * Recurses with a prefix that already ends in a dot, so `{ startJob: { less: 'x' } }` gives
 * `startJob.less`. An empty record adds no key and so disappears from the result.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [member, value] of Object.entries(tree)) {
    const key = prefix + member;
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, flatten(value, `${key}.`));
  }
  return out;
}

/**
 * Follows the path one member at a time. Once a step meets a text or a missing member, the rest of
 * the walk gives undefined instead of throwing or indexing into a string.
 */
function recordAt(tree: Tree, key: string): Tree | string | undefined {
  return key
    .split('.')
    .reduce<Tree | string | undefined>(
      (node, member) => (node && typeof node === 'object' ? node[member] : undefined),
      tree,
    );
}

const english = flatten(en);
const japanese = flatten(ja);
/**
 * Sorted because a translation may put its placeholders in another order: `{{b}} {{a}}` gives a,
 * b. Repeats are kept, so using a name twice differs from using it once. Single-brace forms such
 * as `{0}` are not matched.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const JAPANESE_ONLY = ['startJob.timesFormat', 'startJob.timeFormat'];

// Keys whose Japanese entry deliberately keeps the English wording.
const SAME_IN_BOTH = [
  'noInternetTitle', 'noInternetMsg', 'dismiss', 'tryAgain', 'morePhotoTitle', 'morePhotoMsg',
  'authentication.signUpCap', 'authentication.city', 'notification.markReadAll', 'ok',
  'jobLocation', 'jobTime', 'date', 'time', 'duration', 'cleanerWage', 'wage', 'ownerContact',
  'name', 'phone', 'distance', 'decline', 'verifyHereText', 'myProfile', 'verifyYourInformation',
  'verifyContent', 'uploadVerifyComplete', 'success', 'offlineMode.offline', 'offlineMode.syncing',
  'offlineMode.synced', 'startJob.noteCleaner', 'startJob.noteOwner', 'startJob.less',
  'startJob.more', 'startJob.laundromat', 'startJob.openEndForCleaner',
  'startJob.openEndForManager', 'password.ok', 'payment.holderName', 'payment.beneficiaryName',
  'payment.address', 'payment.postalCode', 'payment.institutionNumber',
  'payment.accountError.emptyRoutingNumber', 'payment.accountInfo.postCodePlaceHolder',
  'immediateJob.distance', 'am', 'pm', 'na', 'sms', 'content.toiletPaper',
  'content.notesForNextCleaner', 'content.notesForOwner', 'earnings.money',
  'earnings.periodEarning', 'earnings.totalEarning', 'earnings.cleaning', 'earnings.rubbishRemove',
  'earnings.onsiteSupport', 'earnings.totalCompletedTask', 'earnings.period', 'earnings.custom',
  'earnings.filter', 'internetConnection.noInternet', 'internetConnection.problem',
  'internetConnection.tryAgain', 'internetConnection.offline', 'appIntro.getStarted',
]; // prettier-ignore

describe('table sizes and shape', () => {
  // Leaves are counted, so a plural record with `one` and `other` adds two. The gap between the
  // totals is the two Japanese-only counters.
  it('holds 593 English and 595 Japanese texts', () => {
    expect(Object.keys(english)).toHaveLength(593);
    expect(Object.keys(japanese)).toHaveLength(595);
  });

  it('has 145 top-level names in both: 111 texts and 34 families', () => {
    for (const table of [en, ja] as Tree[]) {
      const names = Object.values(table);
      // Families get no check of their own: 145 names less 111 texts leaves the 34.
      expect(names).toHaveLength(145);
      expect(names.filter((value) => typeof value === 'string')).toHaveLength(111);
    }
    // English is kept in two files, so only the names are compared, not their order.
    expect(Object.keys(ja).sort()).toEqual(Object.keys(en).sort());
  });

  it('gives Japanese every English key plus exactly its own two counters', () => {
    // The maps are flat, so `in` tests a whole dotted path. This filter and the reverse one below
    // together fix both key sets, which equal totals alone would not do.
    const extra = Object.keys(japanese).filter((key) => !(key in english));
    expect(extra.sort()).toEqual([...JAPANESE_ONLY].sort());
    expect(Object.keys(english).filter((key) => !(key in japanese))).toEqual([]);
    expect(JAPANESE_ONLY.map((key) => japanese[key])).toEqual(['{{times}}回', '{{times}}回']);
  });

  it('keeps the English wording in Japanese for exactly the agreed 69 keys', () => {
    expect(SAME_IN_BOTH).toHaveLength(69);
    // Works in both directions: a text newly left in English fails until it is listed, and a
    // listed key fails once it gets its own Japanese wording.
    const same = Object.keys(english).filter((key) => english[key] === japanese[key]);
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('uses the same placeholders for each key in both tables', () => {
    // Joined into strings because two arrays are never equal under `!==`. Each English key must
    // exist in Japanese, or `matchAll` would be called on undefined and throw.
    const mismatched = Object.keys(english).filter(
      (key) => placeholders(english[key]).join() !== placeholders(japanese[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['English', english],
    ['Japanese', japanese],
  ])('%s texts are non-empty and hold no control character but line breaks', (_name, table) => {
    const bad = Object.entries(table).filter(
      ([, text]) => text.length === 0 || /[\u0000-\u0009\u000b-\u001f\u007f]/.test(text),
    );
    expect(bad).toEqual([]);
  });
});

describe('plural records', () => {
  // Finds candidates by their first member, then confirms the exact member set. For `one`, the key
  // `calendar.task.one` loses its last four characters and becomes `calendar.task`.
  const recordsWith = (table: Tree, members: string[]) =>
    Object.keys(flatten(table))
      .filter((key) => key.endsWith(`.${members[0]}`))
      .map((key) => key.slice(0, -members[0].length - 1))
      .filter((key) => {
        // Comparing the sorted member names rejects a record with extra forms: `one,other,zero` is
        // not `one,other`.
        const record = recordAt(table, key);
        return (
          typeof record === 'object' &&
          Object.keys(record).sort().join() === [...members].sort().join()
        );
      })
      .sort();

  // The expected lists are complete and in sorted order, as `recordsWith` returns them, so a new
  // plural record of either kind must be added here.
  it.each([
    ['one/other', ['one', 'other'], ['calendar.task', 'startJob.hoursEstimation', 'timeFormat']],
    ['zero/other', ['zero', 'other'], ['startJob.extendedTime', 'startJob.guestTrouble']],
  ])('%s records are the same in both tables', (_label, members, expected) => {
    expect(recordsWith(en, members)).toEqual(expected);
    expect(recordsWith(ja, members)).toEqual(expected);
  });
});

describe('composed keys', () => {
  // Written as strings because `Object.keys` returns strings even for numeric members. Both sides
  // are sorted before comparing, since integer-like keys are enumerated ahead of the others
  // whatever their source order.
  const ERROR_CODES = [
    '-1', 'uploadingPhoto', '401', '404', '405', '9', '10', '11', '12', '13', '14', '15', '17',
    '18', '19', '20', '22', '24', '25', '422',
  ]; // prettier-ignore

  it('has a text for every error code and for nothing else', () => {
    for (const table of [en, ja]) {
      expect(Object.keys(table.errorCodes).sort()).toEqual([...ERROR_CODES].sort());
    }
  });

  it('has a text for every code the app names, except 16 which has none', () => {
    // Widened to `unknown` so that the guard below can narrow it; exports that are neither numbers
    // nor strings are dropped.
    const exported: unknown[] = Object.values(errorCodeConstants);
    const codes = exported.filter(
      (value): value is number | string => typeof value === 'number' || typeof value === 'string',
    );
    const withoutText = codes.filter((code) => !(`errorCodes.${code}` in english));
    expect(withoutText).toEqual([errorCodeConstants.HAS_ONGOING_JOB]);
    // Compared with the English result, so both tables must lack exactly the same codes.
    expect(codes.filter((code) => !(`errorCodes.${code}` in japanese))).toEqual(withoutText);
  });

  it('labels every job status but "decline"', () => {
    const statuses = Object.values(jobStatusVocabulary);
    const unlabelled = statuses.filter((status) => !(`jobStatus.${status}` in english));
    expect(unlabelled).toEqual(['decline']);
    expect(statuses.filter((status) => !(`jobStatus.${status}` in japanese))).toEqual(unlabelled);
  });

  // `ComposedTextKey` accepts any suffix after these prefixes, so the compiler cannot notice a
  // missing text. Only presence is checked, because a family such as `earnings` holds other texts
  // as well.
  it.each([
    ['transactionStatus', ['pending', 'approved', 'paid', 'problem', 'deleted']],
    ['earnings', ['daily', 'weekly', 'monthly', 'yearly']],
    ['moreMenu', ['changePassword', 'payment', 'notifications', 'language', 'deleteAccount']],
    ['payment.bankNameList', ['futsuSavings', 'touzaChecking', 'chochikuSuperSavings']],
  ])('%s has a text for each composed value in both tables', (prefix, values) => {
    const missing = values
      .map((value) => `${prefix}.${value}`)
      .filter((key) => !(key in english) || !(key in japanese));
    expect(missing).toEqual([]);
  });
});

// Other code splices, splits or compares these texts, so their exact form matters.
describe('texts other code relies on', () => {
  it.each([
    ['errorOccur', 'An error occurred', 'エラーが発生しました'],
    ['am', ' AM', ' AM'],
    ['pm', ' PM', ' PM'],
    ['currency', '¥ ', '円 '],
    ['moneyFormat', '¥ {{money}}', '{{money}}円'],
    ['formattingCurrencyWith.K', 'K', '千'],
    ['formattingCurrencyWith.M', 'M', '百万'],
    ['formattingCurrencyWith.B', 'B', '十億'],
    ['authentication.dearFormat', 'Dear ', 'さん'],
    ['chat.yesterday', 'Yesterday', '昨日'],
    ['tabbar.notification', 'Notifications', '通知'],
    ['content.uploadPictureValidation', 'Please take at least {{number}} more items ', expect.any(String)],
    [
      'authentication.instructionResultFormat',
      'Instructions to reset your password will be sent to your email {0} in 5 minutes',
      '5分後に{0}のアドレスへパスワード再設定の手順が送信されます',
    ],
  ])('%s', (key, englishText, japaneseText) => {
    expect(english[key]).toBe(englishText);
    // `toEqual` rather than `toBe`, because one row expects `expect.any(String)`, a matcher that
    // `toBe` would compare by identity.
    expect(japanese[key]).toEqual(japaneseText);
  }); // prettier-ignore
});

describe('the platform team', () => {
  // The product is Tovrant; its team signs and is named as "Tovra Team" everywhere, so a screen
  // that shows two texts never names it two ways.
  it.each([
    ['English', english, /Tovrant Team/, 'Tovra Team'],
    ['Japanese', japanese, /Tovrantチーム/, 'Tovraチーム'],
  ])('has one name in %s', (_language, table, otherName, name) => {
    expect(Object.entries(table).filter(([, text]) => otherName.test(text))).toEqual([]);
    // Without this, the test would also pass if the team's name vanished from the table
    // altogether.
    expect(table['authentication.thankyouSigning']).toContain(name);
  });
});
