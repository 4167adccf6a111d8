// The profile screen against the test server: view and edit, the save with and without a new
// avatar, the e-mail change, the failures, and what a fetch on re-appearance may change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { missingFile, pngFile } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { setupTestServer } from '../../../../test/testServer';
import { demoLogins } from '../../../../server';
import { storedObjects } from '../../../../server/objectStore';
import { navigate } from '../../../navigation/navigate';
import { media } from '../../../platform/media';
import { Navigation } from '../../../platform/navigation';
import { systemAlert } from '../../../platform/systemAlert';
import type { AppStore } from '../../../state';
import BoundProfile from '.';
import { Profile } from './Profile';
import { loadPhoneCheck } from '../../../components/inputs/phone';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('expo-image-picker') as {
  /**
   * Sets what the picker answers next. It belongs to the test's replacement of the library, hence
   * the cast.
   */
  setNextPick(result: unknown): void;
  /**
   * One entry for each opening of the picker, with the options the screen asked for.
   */
  calls: { kind: string; options: Record<string, unknown> }[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sizeOf } = require('expo-image-manipulator') as {
  /**
   * Reads the pixel size out of image bytes, which lets a test measure the picture that reached
   * the server's store.
   */
  sizeOf(bytes: Buffer): { width: number; height: number };
};

const server = setupTestServer();
/**
 * Filled in by the sign-in before a test runs, so it may be read inside tests and helpers but not
 * while the tests are being declared.
 */
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));

let show: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place rather than replaced, because the picker writes into this array. A call left
  // over from another test would upset the count in pickAvatar.
  picker.calls.length = 0;
  // Alerts are recorded and not shown; a test presses a button by calling its handler from the
  // recorded arguments.
  show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'push').mockResolvedValue('');
});
// Also takes back the spies that single tests set on going back and on measuring pictures.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the signed-in user's row up afresh at each call, so a check after a save sees the present
 * row. Tests also write to it before opening the screen, to shape the account they need.
 */
const demo = () => server.control.db.users.find((user) => user.id === 1)!;
/**
 * The updates sent for the profile; uploads go to another address and are not counted.
 */
const puts = () =>
  server.control.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/me'));
const gets = () =>
  server.control.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/me'));
const alertTitles = () => show.mock.calls.map((call) => call[0]);
/**
 * Allows four seconds, since uploads and delayed replies can outlast the library's default wait of
 * one second.
 */
const until = (check: () => void) => waitFor(check, { timeout: 4000 });

/**
 * Waits until the content is drawn, so tests start from a loaded profile. The component instance
 * is given back for the calls that a test cannot make by touch: a re-appearance and the choice of
 * a date.
 */
async function openProfile() {
  renderScreen(BoundProfile, { store, props: { componentId: 'ProfileId' } });
  await screen.findByTestId('profile.content', {}, { timeout: 4000 });
  return screen.UNSAFE_getByType(Profile).instance as Profile;
}

/**
 * Finished only when Save is drawn, which is the sign that edit mode is on.
 */
async function edit() {
  fireEvent.press(screen.getByTestId('profile.edit'));
  await screen.findByTestId('profile.save');
}

/**
 * Presses and does not wait for the reply; the caller waits for the outcome it expects.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile.save'));
}

/**
 * A missing disabled state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('profile.save').props.accessibilityState?.disabled;

/** Presses the button of the last system alert. */
const pressAlertButton = () =>
  act(() => (show.mock.calls.at(-1)![2] as { onPress?: () => void }[])[0].onPress?.());

/**
 * Opens the avatar sheet in edit mode, answers `option` with `asset` (a PNG at `uri` unless
 * given) and gives the picker's call.
 */
async function pickAvatar(
  uri: string,
  fileName = 'me.png',
  option: 'Photo Library' | 'Take photo' = 'Photo Library',
  asset: Record<string, unknown> = { uri, mimeType: 'image/png', type: 'image', fileName },
) {
  // The answer must be in place before the option is pressed, because the picker replies with it
  // as soon as it is opened.
  picker.setNextPick({ canceled: false, assets: [asset] });
  fireEvent.press(screen.getByTestId('profile.avatar'));
  const entry = await screen.findByText(option);
  // Gives the sheet 300 ms before its entry is pressed, inside act so that state changes made
  // meanwhile are applied.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  fireEvent.press(entry);
  await until(() => expect(picker.calls).toHaveLength(1));
  // Takes the call out of the list as well as returning it, so a second pick in the same test
  // would again wait for exactly one.
  return picker.calls.splice(0)[0];
}

// The phone check comes in a file of its own, as the screens' area fetches it.
beforeAll(() => loadPhoneCheck());

describe('Profile', () => {
  it('shows the fetched profile read-only until the edit icon is pressed', async () => {
    await openProfile();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Aiko Tanaka');
    expect(screen.getByTestId('profile.tasksDone')).toHaveTextContent('42');
    expect(screen.getByTestId('profile.totalIncome')).toHaveTextContent('¥ 186K');
    // The field is there in both modes; what changes on pressing the edit icon is whether it can
    // be typed in.
    expect(screen.getByTestId('profile.phone').props.editable).toBe(false);
    expect(screen.getByTestId('profile.badge.verifyProfileIcon')).toBeTruthy();
    expect(screen.queryByTestId('profile.save')).toBeNull();
    await edit();
    expect(screen.getByTestId('profile.phone').props.editable).toBe(true);
    expect(screen.getByTestId('profile.badge.editIconSmall')).toBeTruthy();
  });

  it('shows its fields as plain text, frames them as inputs to edit, and draws all in Lato', async () => {
    await openProfile();
    const fields = ['profile.phone', 'profile.email', 'profile.city'];
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    for (const id of fields) {
      // The id is part of the compared value so that a failure inside the loop names the field.
      expect([id, look(id).fontFamily, look(id).borderWidth]).toEqual([
        id,
        'Lato-Regular',
        undefined,
      ]);
      expect(screen.getByTestId(`${id}.divider`)).toBeTruthy();
    }
    await edit();
    for (const id of fields) {
      expect([id, look(id)]).toEqual([
        id,
        expect.objectContaining({
          fontFamily: 'Lato-Regular',
          borderWidth: 1,
          borderColor: '#CAD6DF',
        }),
      ]);
      // Divider and frame exclude each other: the line under the text in view mode gives way to
      // the border in edit mode.
      expect(screen.queryByTestId(`${id}.divider`)).toBeNull();
    }
  });

  it('saves the edited phone and prefecture with one PUT and stays in edit mode until the reply', async () => {
    await openProfile();
    await edit();
    // The reply is held back for 300 ms, which leaves time to see that edit mode lasts until it
    // comes.
    server.control.fail({ method: 'PUT', path: 'me', mode: 'delay', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('profile.phone'), '08011112222');
    fireEvent.changeText(screen.getByTestId('profile.city'), 'Osaka');
    await save();
    expect(screen.getByTestId('profile.save')).toBeTruthy();
    expect(screen.queryByTestId('profile.edit')).toBeNull();
    await until(() => expect(alertTitles()).toEqual(['Profile updated successfully']));
    expect(screen.getByTestId('profile.edit')).toBeTruthy();
    // Name and birthday were not touched, yet they are checked too: an update must not blank or
    // alter what the user left alone.
    expect(demo()).toMatchObject({
      phone_number: '08011112222',
      city: 'Osaka',
      first_name: 'Aiko',
      last_name: 'Tanaka',
      birth_day: '1990-04-12',
    });
    expect(puts()).toHaveLength(1);
  });

  it.each([
    ['a phone of one digit', 'profile.phone', '1', 'Invalid phone number'],
    ['an e-mail without domain', 'profile.email', 'aiko@', 'Invalid email'],
  ])('%s shows its error line and disables Save', async (_name, field, text, error) => {
    await openProfile();
    await edit();
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByText(error)).toBeTruthy();
    // The press is made all the same, to show that a disabled Save sends nothing.
    fireEvent.press(screen.getByTestId('profile.save'));
    expect(puts()).toHaveLength(0);
  });

  // Each length is the first one refused, and one character less is the longest accepted: 101
  // fails and 100 passes for the prefecture, 256 and 255 for the address.
  it.each([
    ['a prefecture', {}, 'profile.city', 101, 'Must be 100 characters or fewer'],
    [
      'a business address',
      { role: 'company_admin' as const },
      'profile.address',
      256,
      'Must be 255 characters or fewer',
    ],
  ])(
    '%s longer than the server stores is told at the field and not sent',
    async (_name, fields, field, length, message) => {
      // The role has to be set before the screen opens, because the address field is drawn for a
      // company only.
      Object.assign(demo(), fields);
      await openProfile();
      await edit();
      fireEvent.changeText(screen.getByTestId(field), 'a'.repeat(length));
      expect(screen.getByTestId(`${field}.error`)).toHaveTextContent(message);
      expect(saveEnabled()).toBe(false);
      await save();
      expect(puts()).toHaveLength(0);
      // One character fewer must clear the error and enable Save again without any other action.
      fireEvent.changeText(screen.getByTestId(field), 'a'.repeat(length - 1));
      expect(screen.queryByTestId(`${field}.error`)).toBeNull();
      expect(saveEnabled()).toBe(true);
    },
  );

  it('texts are saved without what draws nothing around them; an invisible-only one is empty', async () => {
    await openProfile();
    await edit();
    // An ideographic space stands before the name, a zero-width space and a plain space after it.
    // JavaScript's trim does not remove the zero-width space, so trim alone would not give the
    // expected Osaka.
    fireEvent.changeText(screen.getByTestId('profile.city'), '\u3000Osaka\u200b ');
    await save();
    await until(() => expect(demo().city).toBe('Osaka'));
    // The second round needs the edit icon, which comes back only when the first save has ended.
    await until(() => expect(screen.getByTestId('profile.edit')).toBeTruthy());
    await edit();
    // Nothing visible is left of this text, so an empty prefecture is stored, which is allowed.
    fireEvent.changeText(screen.getByTestId('profile.city'), '\u200b\u3000\ufeff');
    await save();
    await until(() => expect(demo().city).toBe(''));
  });

  it('a business address of invisible characters only is refused as empty', async () => {
    Object.assign(demo(), { role: 'company_admin' });
    await openProfile();
    await edit();
    // In contrast to the prefecture, an address is required, so a text that draws nothing has to
    // be caught before it is sent.
    fireEvent.changeText(screen.getByTestId('profile.address'), '\u200b\u00a0 ');
    expect(screen.getByTestId('profile.address.error')).toHaveTextContent('Invalid address');
    expect(saveEnabled()).toBe(false);
  });

  it('a refused save stays in edit mode with the edits, and can be sent again', async () => {
    await openProfile();
    await edit();
    fireEvent.changeText(screen.getByTestId('profile.city'), 'Kobe');
    // Only the first update is refused; the second one, sent with the same edits, reaches the
    // server.
    server.control.fail({ method: 'PUT', path: 'me', mode: 'errorCode', errorCode: 422, times: 1 });
    await save();
    await until(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(show.mock.calls[0][1]).toBe(
      'Some of the details were not accepted. Please check them and try again.',
    );
    // Watched so that the check after OK can show that the screen is not left, unlike after a
    // failed upload.
    const back = jest.spyOn(navigate, 'back').mockResolvedValue(undefined as never);
    pressAlertButton();
    expect(back).not.toHaveBeenCalled();
    // The prefecture's text is read from defaultValue, whereas phone and e-mail are read from
    // value.
    expect(screen.getByTestId('profile.city').props.defaultValue).toBe('Kobe');
    expect(saveEnabled()).toBe(true);
    await save();
    await until(() => expect(demo().city).toBe('Kobe'));
  });

  it('an e-mail another account holds is told at the e-mail field, and Save waits for a new one', async () => {
    await openProfile();
    await edit();
    // The login of another demo account serves as an address that is already taken.
    fireEvent.changeText(screen.getByTestId('profile.email'), demoLogins.companyAdmin);
    await save();
    await until(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(show.mock.calls[0][1]).toBe('Email has already been taken');
    pressAlertButton();
    expect(screen.getByTestId('profile.email.error')).toHaveTextContent(
      'This email is already registered, please provide another email.',
    );
    expect(screen.getByTestId('profile.email').props.value).toBe(demoLogins.companyAdmin);
    // Sending the same address again would be refused again, so Save stays disabled until the text
    // changes.
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile.email'), 'aiko.new@tovrant.test');
    expect(screen.queryByTestId('profile.email.error')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });

  it('an e-mail change is confirmed by the alert, and the field shows the present address again', async () => {
    await openProfile();
    await edit();
    fireEvent.changeText(screen.getByTestId('profile.email'), 'aiko.new@tovrant.test');
    await save();
    await until(() => expect(alertTitles()).toHaveLength(1));
    expect(alertTitles()[0]).toMatch(/^We've sent you a verification link/);
    // The new address is not in force yet: the server keeps it as unconfirmed_email and leaves
    // email as it was, and the field has to show the one in force.
    expect(screen.getByTestId('profile.email').props.value).toBe('demo@tovrant.test');
    expect(demo()).toMatchObject({
      email: 'demo@tovrant.test',
      unconfirmed_email: 'aiko.new@tovrant.test',
    });
  });

  it('uploads a new avatar resized, then sends its address with the update', async () => {
    await openProfile();
    await edit();
    await pickAvatar(pngFile(1200, 800));
    await save();
    await until(() => expect(alertTitles()).toEqual(['Profile updated successfully']));
    const url = demo().avatar_url!;
    // The library's fit made it a JPEG, named so.
    expect(url).toMatch(/\/uploads\/images\/profile_avatar\/me\.jpg$/);
    // The storage key is the part of the avatar's address after /uploads/, with the name changed
    // from me.png to me.jpg.
    const object = storedObjects(server.control.db).get('images/profile_avatar/me.jpg')!;
    expect(object.contentType).toBe('image/jpeg');
  });

  it('shows how far a slow avatar upload has got once it has taken a second', async () => {
    await openProfile();
    await edit();
    await pickAvatar(pngFile(300, 300, true));
    // At 40 * 1024 = 40960 bytes a second the upload lasts long enough for the progress card to
    // appear.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 40 * 1024 });
    await save();
    // The plain spinner comes first; once the card is drawn it takes the spinner's place, and both
    // are never wanted together.
    expect(screen.getByTestId('loadingView.spinner')).toBeTruthy();
    const card = await screen.findByTestId('uploadProgress', {}, { timeout: 3000 });
    expect(card).toHaveTextContent(/1 of 1 · \d+%/);
    expect(screen.queryByTestId('loadingView.spinner')).toBeNull();
    await until(() => expect(alertTitles()).toEqual(['Profile updated successfully']));
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
  });

  it('without an avatar, pressing the avatar shows the default picture full screen', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    expect(screen.getByTestId('mediaSlider.picture.0').props.source).toBe(
      require('../../../assets/images/default_avatar.png'),
    );
    // Exactly one picture is offered: index 0 exists and index 1 does not.
    expect(screen.queryByTestId('mediaSlider.picture.1')).toBeNull();
  });

  it.each([
    // A tall picture shows the fit: without it the upload's width of 600 would give 600 x 1800.
    ['the camera', 'Take photo' as const, { mediaTypes: ['images'] }],
    [
      'the library',
      'Photo Library' as const,
      { mediaTypes: ['images'], allowsMultipleSelection: false },
    ],
  ])('an avatar from %s is fitted to its size before the upload', async (_name, option, asked) => {
    await openProfile();
    await edit();
    const call = await pickAvatar(pngFile(1000, 3000), 'tall.png', option);
    // Both sources ask for images only; that a single one may be chosen is a matter for the
    // library alone.
    expect(call.options).toMatchObject(asked);
    await save();
    await until(() => expect(alertTitles()).toEqual(['Profile updated successfully']));
    // Cuts everything up to and including /uploads/, which leaves the key under which the object
    // is stored.
    const key = demo().avatar_url!.replace(/^.*\/uploads\//, '');
    const object = storedObjects(server.control.db).get(key)!;
    // The picked 1000 x 3000 comes down to a width of 300, a factor of 0.3, so the height becomes
    // 900 and the proportions are kept.
    expect([object.contentType, sizeOf(object.bytes)]).toEqual([
      'image/jpeg',
      { width: 300, height: 900 },
    ]);
  });

  it('covers the screen while a picked avatar is fitted, so a Save cannot leave it out', async () => {
    // Holds the resolver of the measuring promise, so the test decides when the fitting may go on.
    let measured: (size: { width: number; height: number }) => void = () => undefined;
    jest
      .spyOn(media, 'imageSize')
      .mockImplementationOnce(() => new Promise((done) => (measured = done)));
    // Only the first measurement is held back; later ones run as usual.
    await openProfile();
    await edit();
    await pickAvatar(pngFile(40, 40));
    await screen.findByTestId('loadingView');
    // Letting the measurement finish takes the overlay down, and only then is Save within reach.
    await act(async () => measured({ width: 40, height: 40 }));
    expect(screen.queryByTestId('loadingView')).toBeNull();
    await save();
    await until(() => expect(puts()).toHaveLength(1));
    // At 40 x 40 the picture keeps its PNG name, unlike the large one that was resized into a
    // JPEG.
    expect(demo().avatar_url).toMatch(/\/profile_avatar\/me\.png$/);
  });

  it.each(['Photo Library' as const, 'Take photo' as const])(
    'a video from "%s" is refused with a message and the avatar stays',
    async (option) => {
      await openProfile();
      await edit();
      // The picker answers with a video although images were asked for, so the refusal has to come
      // from the screen itself.
      await pickAvatar('file:///clip.mp4', 'clip.mp4', option, {
        uri: 'file:///clip.mp4',
        mimeType: 'video/mp4',
        type: 'video',
        fileName: 'clip.mp4',
      });
      await until(() =>
        expect(alertTitles()).toEqual(['Only photos can be added here; videos are left out']),
      );
      // Saving afterwards shows that the refused video left nothing behind: the update goes out,
      // but no upload comes before it.
      await save();
      await until(() => expect(puts()).toHaveLength(1));
      expect(server.control.requests.filter((r) => r.route === '/uploads')).toHaveLength(0);
      expect(demo().avatar_url).toBeFalsy();
    },
  );

  it('a second save on the same screen uploads the avatar again and sends the other edits too', async () => {
    await openProfile();
    await edit();
    await pickAvatar(pngFile(40, 40));
    await save();
    await until(() => expect(puts()).toHaveLength(1));
    // The edit icon has to be back before edit mode can be entered a second time.
    await until(() => expect(screen.getByTestId('profile.edit')).toBeTruthy());
    // The store gets the same address as before: the update must follow all the same.
    await edit();
    fireEvent.changeText(screen.getByTestId('profile.city'), 'Nara');
    await save();
    await until(() => expect(puts()).toHaveLength(2));
    await until(() => expect(demo().city).toBe('Nara'));
    // Neither the upload nor the update may leave the overlay up.
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('a picture that cannot be read ends in the upload alert, the overlay down and no update', async () => {
    await openProfile();
    await edit();
    await pickAvatar(missingFile());
    await save();
    await until(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(show.mock.calls[0][1]).toBe('There was a problem while uploading an image');
    expect(store.getState().ui.isLoading).toBe(false);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    // The update would carry the address of the uploaded picture, so it must not go out when the
    // upload has failed.
    expect(puts()).toHaveLength(0);
    // Its OK leaves the screen.
    const back = jest.spyOn(navigate, 'back').mockResolvedValue(undefined as never);
    (show.mock.calls[0][2] as { onPress: () => void }[])[0].onPress();
    expect(back).toHaveBeenCalledWith('ProfileId');
  });

  it('a fetch on re-appearance keeps the fields being edited and refreshes the rest', async () => {
    const profile = await openProfile();
    // The screen has now appeared once; the call further down is then a return to it.
    act(() => profile.componentDidAppear());
    await edit();
    fireEvent.changeText(screen.getByTestId('profile.phone'), '08011112222');
    // The phone is changed on the server as well, so a fetch that overwrote the field being edited
    // would show up in the check below. The other two changes must come through.
    Object.assign(demo(), { phone_number: '0312345678', id_passports: [], status: 'pending' });
    act(() => profile.componentDidAppear());
    // Opened once and having appeared twice, the screen is expected to have made two GETs.
    await until(() => expect(gets()).toHaveLength(2));
    await screen.findByTestId('profile.note.askForDocument');
    // The typed 08011112222 is drawn in international form, with +81 in place of the leading zero,
    // yet the save below stores it in the form typed.
    expect(screen.getByTestId('profile.phone').props.value).toBe('+81 80 1111 2222');
    await save();
    await until(() => expect(puts()).toHaveLength(1));
    await until(() => expect(demo().phone_number).toBe('08011112222'));
  });

  it('a save without network shows the no-connection view; try again brings the form back with its edits', async () => {
    await openProfile();
    await edit();
    fireEvent.changeText(screen.getByTestId('profile.city'), 'Kobe');
    // One dropped request only, so the retry and the second save get through.
    server.control.fail({ method: 'PUT', path: 'me', mode: 'drop', times: 1 });
    await save();
    await screen.findByTestId('profile.noConnection', {}, { timeout: 4000 });
    // A lost connection has its own view and must not raise an alert as well.
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile.noConnection.retry'));
    await screen.findByTestId('profile.content', {}, { timeout: 4000 });
    // The form was replaced by the no-connection view in between, so the edit has to survive
    // outside the input itself.
    expect(screen.getByTestId('profile.city').props.defaultValue).toBe('Kobe');
    await save();
    await until(() => expect(demo().city).toBe('Kobe'));
  });

  it('a pending operator without documents is asked for them, and the link opens the uploads', async () => {
    // Both conditions are set before opening: the status is pending and there are no documents.
    Object.assign(demo(), { status: 'pending', id_passports: [] });
    await openProfile();
    expect(screen.getByTestId('profile.badge.alertProfileIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.note.scan'));
    await until(() =>
      expect(Navigation.push).toHaveBeenCalledWith(
        'ProfileId',
        expect.objectContaining({
          component: expect.objectContaining({ name: 'Verify' }),
        }),
      ),
    );
  });

  it('takes a birthday after today as today, which is too young, and disables Save', async () => {
    const profile = await openProfile();
    fireEvent.press(screen.getByTestId('profile.birthDay'));
    // In view mode a press on the birthday must not open the picker.
    expect(screen.queryByTestId('profile.datePicker')).toBeNull();
    await edit();
    fireEvent.press(screen.getByTestId('profile.birthDay'));
    expect(screen.getByTestId('profile.datePicker')).toBeTruthy();
    // 86_400_000 is the number of milliseconds in a day, so the date lies three days ahead and has
    // to be brought back to the present.
    act(() => profile.setDate(new Date(Date.now() + 86_400_000 * 3)));
    expect(profile.state.chosenDate!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(screen.getByText('You must be 20 years or older to register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.save'));
    expect(puts()).toHaveLength(0);
    // Months count from zero, so this is January 31 at local midnight. East of Greenwich that
    // moment still falls on January 30 in UTC, so the stored day has to come from the local date.
    act(() => profile.setDate(new Date(1991, 0, 31)));
    expect(screen.getByTestId('profile.birthDay')).toHaveTextContent('January 31, 1991');
    await save();
    await until(() => expect(demo().birth_day).toBe('1991-01-31'));
  });

  // Each case lists the fields it shows; the fields of the full list that it does not name must be
  // absent. A sub-operator differs from an individual in having no count of tasks done.
  it.each([
    ['an individual', {}, ['profile.city', 'profile.birthDay', 'profile.tasksDone']],
    [
      'a company',
      { role: 'company_admin' as const },
      ['profile.address', 'profile.numberOfWorkers', 'profile.tasksDone'],
    ],
    ['a sub-operator', { company_admin_id: 2 }, ['profile.city', 'profile.birthDay']],
  ])('%s sees its own fields', async (_name, fields, shown) => {
    Object.assign(demo(), fields);
    await openProfile();
    const all = ['city', 'birthDay', 'address', 'numberOfWorkers', 'tasksDone'];
    for (const id of all.map((name) => `profile.${name}`)) {
      // Comparing presence with the list checks both directions at once, fields missing as well as
      // fields too many.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('keeps only the digits of the number of workers and needs one', async () => {
    // The role brings the field up; the null checks that a number never given is drawn as an empty
    // text.
    Object.assign(demo(), { role: 'company_admin', number_workers: null });
    await openProfile();
    expect(screen.getByTestId('profile.numberOfWorkers').props.defaultValue).toBe('');
    await edit();
    // No digit is left of this text, so it counts as empty and the error appears.
    fireEvent.changeText(screen.getByTestId('profile.numberOfWorkers'), 'ab');
    expect(screen.getByText('Invalid No of Worker')).toBeTruthy();
    // The letter is dropped and the digits are joined: 1a2 becomes 12, which is stored as a
    // number.
    fireEvent.changeText(screen.getByTestId('profile.numberOfWorkers'), '1a2');
    expect(screen.queryByText('Invalid No of Worker')).toBeNull();
    await save();
    await until(() => expect(demo().number_workers).toBe(12));
  });
});
