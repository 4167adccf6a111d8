// The web's system alerts drawn by the app: queued by the platform file, shown one at a time by
// the kit's host as a dialog a keyboard and a screen reader can use, the buttons' handlers run
// once it has closed.
import { act } from 'react';

import { SystemAlertHost } from '../../components/SystemAlertHost';
import { mountInPage, type PageMount } from '../datePicker/testing/mountInPage';
import { systemAlert } from '.';

/**
 * The pages the current test has drawn. A test that unmounts one itself must also take it out of
 * this list, or the clean-up unmounts it a second time.
 */
const mounted: PageMount[] = [];
const drawHost = () => {
  const page = mountInPage(<SystemAlertHost />);
  mounted.push(page);
  return page;
};

// Alerts are answered before the pages are unmounted, because a button can be pressed only while a
// host draws it, and a waiting alert outlives its host. The count of five stops the loop if a
// dialog refuses to close.
afterEach(() => {
  // Whatever a test left open is answered, so the next starts with no alert waiting.
  for (let left = 5; dialog() && left > 0; left -= 1) press(buttons().length - 1);
  // splice(0) empties the list as it hands over its pages, so the next test starts with none.
  mounted.splice(0).forEach((page) => page.unmount());
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Buttons come in page order, so an index given to press is the drawn position, which can differ
 * from the position in the list passed to show.
 */
const buttons = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="systemAlert.button."]'));
const labels = () => buttons().map((button) => button.textContent);
const press = (at: number) => act(() => buttons()[at].click());
/**
 * Sends the key to whatever has the focus, or to the body when nothing has. The target is read
 * once, so keyup goes to the same element even if keydown moved the focus, and both events bubble
 * to handlers further up.
 */
const key = (name: string, init: KeyboardEventInit = {}) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, ...init }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, ...init }));
  });
/**
 * Lets one timer turn pass inside act. Button handlers run after the dialog has closed, so tests
 * wait here before they look at what was called.
 */
const afterClose = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('the system alert in the browser', () => {
  it('opens no browser dialog and draws the alert named by its title, with the message', () => {
    const alert = jest.spyOn(window, 'alert');
    const confirm = jest.spyOn(window, 'confirm');
    drawHost();
    act(() => systemAlert.show('Confirm Logout', 'Are you sure?', [{ text: 'OK' }]));
    expect(alert).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    const box = dialog()!;
    expect(box.getAttribute('aria-modal')).toBe('true');
    // Following the ids to real elements fails both when the attribute is missing and when it
    // points at nothing.
    const title = document.getElementById(box.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Confirm Logout');
    expect(document.getElementById(box.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Are you sure?',
    );
    expect(labels()).toEqual(['OK']);
  });

  // Columns: case name, title, message, title drawn, message drawn. A message of two spaces counts
  // as none. With an empty title the message becomes the dialog's name, so aria-describedby is
  // absent in both cases.
  it.each([
    ['an empty title', '', 'Profile updated', null, 'Profile updated'],
    ['a blank message', 'Report success', '  ', 'Report success', null],
  ])(
    'draws nothing for %s, and is named by what it shows',
    (_, title, message, shownTitle, shownMessage) => {
      drawHost();
      act(() => systemAlert.show(title, message, [{ text: 'OK' }]));
      // Gives null for an element that is not drawn, which an empty element, giving "", would not
      // match.
      const text = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
      expect(text('systemAlert.title')).toBe(shownTitle);
      expect(text('systemAlert.message')).toBe(shownMessage);
      const label = document.getElementById(dialog()!.getAttribute('aria-labelledby')!);
      expect(label?.textContent).toBe(shownTitle ?? shownMessage);
      expect(dialog()!.getAttribute('aria-describedby')).toBeNull();
    },
  );

  // A trailing * marks the cancel button. Of two buttons it moves to the front, so Leave, Cancel*
  // is drawn as Cancel, Leave; of three it moves to the end.
  it.each([
    ['none: one OK', [], ['OK']],
    ['two, cancel second: the cancel first', ['Leave', 'Cancel*'], ['Cancel', 'Leave']],
    ['two, no cancel: as given', ['No', 'Yes'], ['No', 'Yes']],
    [
      'three, cancel first: the cancel last',
      ['Cancel*', 'Spam', 'Other'],
      ['Spam', 'Other', 'Cancel'],
    ],
  ])('lays out the buttons as the phones do (%s)', (_, given, expected) => {
    drawHost();
    const list = given.map((text) =>
      text.endsWith('*') ? { text: text.slice(0, -1), style: 'cancel' as const } : { text },
    );
    act(() => systemAlert.show('T', 'M', list));
    expect(labels()).toEqual(expected);
  });

  it("closes on a button press, then runs that button's handler once", async () => {
    drawHost();
    const pressed: string[] = [];
    act(() =>
      systemAlert.show('Delete?', '', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]),
    );
    // Kept from before the press, since buttons() no longer finds it once the dialog is gone. The
    // later click on it acts as a quick second tap, which must not run the handler again.
    const remove = buttons()[1];
    press(1);
    expect(dialog()).toBeNull();
    // Still empty here: the dialog goes first and the handler follows on a later turn.
    expect(pressed).toEqual([]);
    act(() => remove.click());
    await afterClose();
    expect(pressed).toEqual(['delete']);
  });

  it('shows alerts one after another, each after the last was answered', () => {
    drawHost();
    // Both are published in one act, so the second arrives before the first could be answered and
    // has to wait its turn.
    act(() => {
      systemAlert.show('First', '', [{ text: 'OK' }]);
      systemAlert.show('Second', '', [{ text: 'OK' }]);
    });
    expect(dialog()?.textContent).toContain('First');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    press(0);
    expect(dialog()?.textContent).toContain('Second');
    press(0);
    expect(dialog()).toBeNull();
  });

  it('is drawn by one host however many screens are drawn, and by the next when that one goes', () => {
    const first = drawHost();
    drawHost();
    act(() => systemAlert.show('Muted', '', [{ text: 'OK' }]));
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    // The host goes without its alert being answered, so the alert must stay waiting for the
    // second host to take over.
    first.unmount();
    mounted.splice(mounted.indexOf(first), 1);
    expect(dialog()?.textContent).toContain('Muted');
  });

  it('waits for a host when none is drawn yet', () => {
    // Published with no host mounted; the host drawn afterwards has to pick up what is already
    // waiting.
    act(() => systemAlert.show('Early', '', [{ text: 'OK' }]));
    drawHost();
    expect(dialog()?.textContent).toContain('Early');
  });

  it('puts the focus on the cancel button, else on the last; Tab goes round the buttons', () => {
    drawHost();
    act(() =>
      systemAlert.show('Report', '', [
        { text: 'Spam' },
        { text: 'Other' },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    const focused = () => document.activeElement?.textContent;
    expect(focused()).toBe('Cancel');
    // A dispatched Tab event does not move the focus by itself, so every move seen here is made by
    // the dialog's own key handling. From Cancel, the last button, Tab wraps to Spam; two
    // Shift+Tabs then go back through Cancel to Other.
    key('Tab');
    expect(focused()).toBe('Spam');
    key('Tab', { shiftKey: true });
    key('Tab', { shiftKey: true });
    expect(focused()).toBe('Other');
    // Index 2 is Cancel; answering it makes room for the next alert, which has no cancel button
    // and so focuses its last one.
    press(2);
    act(() => systemAlert.show('Logged out', '', [{ text: 'No' }, { text: 'Yes' }]));
    expect(focused()).toBe('Yes');
  });

  // The last column is the one entry expected in seen: the text of the button pressed, or
  // "dismissed" when onDismiss ran. Null means that nothing runs and the dialog stays open.
  it.each([
    ['a cancel button: it', [{ text: 'Leave' }, { text: 'Stay', style: 'cancel' }], false, 'Stay'],
    ['one button: it', [{ text: 'OK' }], false, 'OK'],
    ['a cancelable alert: none, it closes', [{ text: 'A' }, { text: 'B' }], true, 'dismissed'],
    ['two buttons, not cancelable: none', [{ text: 'A' }, { text: 'B' }], false, null],
  ] as const)('Escape with %s is pressed', async (_, list, cancelable, outcome) => {
    drawHost();
    const seen: string[] = [];
    act(() =>
      systemAlert.show(
        'T',
        'M',
        list.map((button) => ({ ...button, onPress: () => seen.push(button.text) })),
        { cancelable, onDismiss: () => seen.push('dismissed') },
      ),
    );
    key('Escape');
    await afterClose();
    expect(seen).toEqual(outcome ? [outcome] : []);
    expect(dialog() === null).toBe(outcome !== null);
  });

  it.each([
    [true, ['dismissed']],
    [false, []],
  ])(
    'a tap beside the box, cancelable %s, closes it without a button: %j',
    async (cancelable, seen) => {
      drawHost();
      const calls: string[] = [];
      act(() =>
        systemAlert.show('T', 'M', [{ text: 'OK', onPress: () => calls.push('ok') }], {
          cancelable,
          onDismiss: () => calls.push('dismissed'),
        }),
      );
      // The first tap lands on the box itself, the second on the backdrop. A cancelable alert must
      // give exactly one "dismissed" for the two, and neither tap may run the OK handler.
      act(() => document.querySelector<HTMLElement>('[data-testid="systemAlert.box"]')!.click());
      act(() =>
        document.querySelector<HTMLElement>('[data-testid="systemAlert.backdrop"]')!.click(),
      );
      await afterClose();
      expect(calls).toEqual(seen);
      expect(dialog() === null).toBe(cancelable);
    },
  );
});
