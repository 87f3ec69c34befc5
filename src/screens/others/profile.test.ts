/*
 * Renders the Profile screen to markup, parses it and checks the words, roles and data attributes
 * a learner or the shell would meet. Each case describes a learner, an account or a flag, and
 * `render` turns that into a view context and a parsed root. Parts of the page are then looked up
 * by key, so the keys in the markup are part of what these cases hold fixed. Most groups are
 * tables, where one row is one state of the card and the line it must show.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { AccountView, SyncStatus } from '../../types';
import { allViews } from '../views/testing/all-views';
import { type ContextOptions, newLearner, readToday, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { pieces } from '../views/testing/pieces';

/**
 * One set of views serves every case, so anything the screen builders keep between renders carries
 * over from one case to the next.
 */
const views = allViews({ content: Kalpor, pieces: pieces() });
/**
 * Gives only the account fields that make a learner signed in. Without arguments the account is
 * idle and has never synced, which is the plain "Progress is saved to your account." case.
 */
const signedIn = (status: SyncStatus = 'idle', lastSync: Date | null = null): Partial<AccountView> => ({
  mode: 'user',
  email: 'asha@example.com',
  status,
  lastSync,
});

/**
 * `account` and `route` come after the spread, so they win over the same fields in `options`: an
 * account has to be passed as the second argument, not inside the first. Without one, the screen
 * is drawn for a guest.
 */
function render(options: ContextOptions = {}, account: Partial<AccountView> = {}) {
  const { title, body } = views.SCREENS.profile!(viewContext({ ...options, account, route: { name: 'profile' } }));
  return { title, root: parse(body) };
}

/**
 * Labels come in document order, so a comparison also fixes the order of the buttons. Links are
 * not counted, which is why the guest card's two links are read separately.
 */
const buttonLabels = (el: Element) => [...el.querySelectorAll('button')].map(textOf);

describe('Profile: the heading', () => {
  // The counts 0, 1 and 3 cover both word forms: 1 gives "1 interest", while 0 takes the plural
  // like 3.
  it.each([
    [[], 4, 'Profile 0 interests, 4 cards a day.'],
    [['medicine'], 2, 'Profile 1 interest, 2 cards a day.'],
    [['medicine', 'games', 'language'], 6, 'Profile 3 interests, 6 cards a day.'],
  ])('with interests %j and goal %i reads as the learner set them', (interests, goal, text) => {
    const { title, root } = render({ state: newLearner({ interests, goal }) });
    expect(title).toBe('Profile');
    expect(textOf(byKey(root, 'h1'))).toBe(text);
  });

  // With `error` set, the screen hands the heading an empty line, so no figures are shown that
  // could not be read. The goal line is blank for the same reason, and a copy can't be saved.
  it('has no second line and shows the error box when progress is unavailable', () => {
    const { root } = render({ error: true });
    expect(textOf(byKey(root, 'h1'))).toBe('Profile');
    expect(textOf(byKey(root, 'error'))).toBe("Couldn't load your progress. Retry");
    expect(textOf(byKey(root, 'goal-line'))).toBe('');
    expect(byKey(root, 'save-copy').hasAttribute('disabled')).toBe(true);
  });
});

describe('Profile: the account card', () => {
  // A guest's two choices are links to other screens, not buttons with an action, so their
  // addresses are what is checked.
  it('invites a guest to create an account or log in', () => {
    const card = byKey(render().root, 'account');
    expect(card.classList.contains('dark')).toBe(true);
    expect(textOf(card)).toBe(
      'No account yet Progress is only on this phone. Create an account to keep it safe and use it on any phone. Create account Log in',
    );
    expect([...card.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['#/signup', '#/login']);
  });

  // Months count from 0, so 11 is December. The date is built in local time, which makes the
  // expected "09:05" hold in any time zone the tests run in.
  const at0905 = new Date(2026, 11, 23, 9, 5);
  // Two rows show what the time does: "synced" without one falls back to the idle sentence, and
  // "offline" leaves out the one it is given. "Try again" comes first, and only for "offline" and
  // "error".
  it.each([
    ['idle', null, 'Progress is saved to your account.', ['Log out', 'Delete account']],
    ['syncing', null, 'Saving to your account', ['Log out', 'Delete account']],
    ['synced', at0905, 'Saved to your account at 09:05.', ['Log out', 'Delete account']],
    ['synced', null, 'Progress is saved to your account.', ['Log out', 'Delete account']],
    ['offline', at0905, 'Offline. Changes will save when you reconnect.', ['Try again', 'Log out', 'Delete account']],
    ['error', null, "Couldn't save to your account.", ['Try again', 'Log out', 'Delete account']],
  ] as const)('signed in with status %s (last sync %s), says "%s"', (status, lastSync, line, buttons) => {
    const card = byKey(render({}, signedIn(status, lastSync)).root, 'account');
    expect(textOf(card.querySelector('h2'))).toBe('asha@example.com');
    const sync = byKey(card, 'sync-line');
    expect([textOf(sync), sync.getAttribute('role')]).toEqual([line, 'status']);
    // Only "error" is marked as bad. "offline" also offers a retry but keeps the plain style.
    expect(sync.classList.contains('bad')).toBe(status === 'error');
    expect(buttonLabels(card)).toEqual(buttons);
  });

  // The status and time given here would otherwise read "Saved to your account at 09:05.", so the
  // case proves that the newer-version line takes the place of the sync line.
  it('says that the account holds a newer version’s progress, whatever the push did', () => {
    const card = byKey(render({ accountNewer: true }, signedIn('synced', at0905)).root, 'account');
    expect(textOf(byKey(card, 'sync-line'))).toBe(
      'Your account holds progress from a newer version of the app. Update the app to keep it in step.',
    );
  });

  // The "error" status is used because it draws all three buttons, retry included, so one render
  // covers every action name of the signed-in card.
  it('names the actions of the signed-in card for the shell', () => {
    const card = byKey(render({}, signedIn('error')).root, 'account');
    expect([...card.querySelectorAll('button')].map((b) => b.dataset.action)).toEqual([
      'sync-retry',
      'sign-out',
      'open-delete',
    ]);
    expect(byKey(card, 'open-delete').getAttribute('aria-haspopup')).toBe('dialog');
  });
});

describe('Profile: the who card', () => {
  // The three rows are the values of `ui.name`: no note, a saved name and a refused one. The
  // status element must exist in all of them, even when its text is empty.
  it.each([
    [null, ''],
    ['saved', 'Saved'],
    ['error', 'Enter a name.'],
  ] as const)('with the name note %s shows "%s" under a 40-character field', (name, note) => {
    // The name starts with two spaces and a small letter on purpose. The field must hold it
    // untouched, while the avatar passes over the spaces and shows a capital "M".
    const card = byKey(render({ state: newLearner({ name: '  meera Iyer' }), ui: { name } }).root, 'who');
    const field = card.querySelector<HTMLInputElement>('#name')!;
    expect([field.value, field.maxLength, field.getAttribute('autocomplete')]).toEqual(['  meera Iyer', 40, 'name']);
    expect(card.querySelector('label')?.getAttribute('for')).toBe('name');
    // The note is found through the id the field itself points to, so a mismatch between
    // `aria-describedby` and the note's id fails here.
    const described = card.querySelector(`#${field.getAttribute('aria-describedby')}`)!;
    expect([textOf(described), described.getAttribute('role')]).toEqual([note, 'status']);
    expect(described.classList.contains('bad')).toBe(name === 'error');
    expect(card.querySelector('.who-avatar')?.textContent).toBe('M');
    expect(field.closest('form')?.dataset.form).toBe('name');
  });

  // The interests are given as medicine, then astronomy, yet the pressed chips are expected as
  // astronomy, then medicine: their order comes from the catalogue.
  it('offers one chip per category in catalogue order, pressed for each interest', () => {
    const group = byKey(render({ state: newLearner({ interests: ['medicine', 'astronomy'] }) }).root, 'interests');
    const chips = [...group.querySelectorAll('button')];
    expect(chips.map(textOf)).toEqual(Kalpor.CATEGORIES.map((c) => c.name));
    // A chip's key joins its action and its category id, so it stays the same whichever chips are
    // pressed.
    expect(chips.map((chip) => chip.dataset.key)).toEqual(Kalpor.CATEGORIES.map((c) => `toggle-interest-${c.id}`));
    const pressed = chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.dataset.id);
    expect(pressed).toEqual(['astronomy', 'medicine']);
    expect(group.getAttribute('aria-labelledby')).toBe('interests-title');
  });
});

describe('Profile: goal and settings', () => {
  // Each row holds the goal, the place of its button, the cards read today and the line. Goal 4
  // with 3 read leaves 1, in the singular. Goal 4 with 9 read must say the goal is met and not
  // show a negative count.
  it.each([
    [2, 0, 0, '2 cards left today.'],
    [4, 1, 3, '1 card left today.'],
    [6, 2, 6, "Today's goal is met."],
    [4, 1, 9, "Today's goal is met."],
  ])('with goal %i, presses its button and gives the goal line', (goal, at, today, line) => {
    const root = render({ state: readToday(newLearner({ goal }), today) }).root;
    const buttons = [...byKey(root, 'goal').querySelectorAll('button')];
    expect(buttons.map(textOf)).toEqual(['2 cards', '4 cards', '6 cards']);
    // Builds the pressed states from the expected place: for `at` 1 it gives "false", "true",
    // "false", so exactly one button may be pressed.
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual([0, 1, 2].map((i) => String(i === at)));
    expect(buttons.map((b) => b.dataset.id)).toEqual(['2', '4', '6']);
    // The control's `--index` property has to agree with the pressed button, counted from 0: goal
    // 6 gives "2".
    expect(byKey(root, 'seg').style.getPropertyValue('--index')).toBe(String(at));
    expect(textOf(byKey(root, 'goal-line'))).toBe(line);
  });

  // Turning on one setting at a time shows that each switch reads its own value: if the two were
  // swapped, the last two rows would fail.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('draws the switches for reduce motion %s and larger text %s', (reduceMotion, largeText) => {
    const root = render({ state: newLearner({ settings: { reduceMotion, largeText } }) }).root;
    // The switches are inputs with a role, so `checked` gives their state, and their name comes
    // from the label around them. The order is fixed too: motion first, text size second.
    const switches = [...byKey(root, 'settings').querySelectorAll<HTMLInputElement>('[role="switch"]')];
    expect(switches.map((s) => [textOf(s.closest('label')), s.dataset.setting, s.checked])).toEqual([
      ['Reduce motion', 'reduceMotion', reduceMotion],
      ['Larger lesson text', 'largeText', largeText],
    ]);
  });

  it.each([
    [true, 'Your device asks for less motion, so the app moves less.'],
    [false, ''],
  ])(
    'with the device asking for less motion %s, says so under the switch, which keeps the learner’s choice',
    (deviceStill, note) => {
      // Only the device's wish is passed, and the learner's own setting is left alone. The switch
      // must therefore stay off in both rows, and the note alone tells that motion is reduced.
      const root = render({ deviceStill }).root;
      const motion = byKey(root, 'settings').querySelector<HTMLInputElement>('[data-setting="reduceMotion"]')!;
      expect(motion.checked).toBe(false);
      const described = motion.getAttribute('aria-describedby');
      // Without a note the switch may lack `aria-describedby`, and then no element is looked up
      // and the text counts as empty.
      expect(described ? textOf(root.querySelector(`#${described}`)) : '').toBe(note);
    },
  );
});

describe('Profile: the progress copy and the reset', () => {
  // Each row gives the account, whether the store allows a reset, the expected `disabled` and the
  // note. The second row differs from the first only in `canReset`, so the button changes and the
  // note doesn't. The third changes only the account, so the note changes and the button doesn't.
  it.each([
    ['a guest', {}, true, false, 'Clears bookmarks, lessons and quiz scores saved on this device.'],
    ['a guest with a fresh record', {}, false, true, 'Clears bookmarks, lessons and quiz scores saved on this device.'],
    [
      'a signed-in learner',
      signedIn(),
      true,
      false,
      'Clears bookmarks, lessons and quiz scores on this device and in your account.',
    ],
  ])(
    'for %s, enables the reset as the store allows and notes where it clears',
    (_, account, canReset, disabled, note) => {
      const reset = byKey(render({ canReset }, account).root, 'reset');
      const button = reset.querySelector('button')!;
      expect([textOf(button), button.dataset.action, button.hasAttribute('disabled')]).toEqual([
        'Reset progress',
        'open-reset',
        disabled,
      ]);
      // The button opens a dialog rather than clearing at once, and assistive technology is told
      // so through this attribute.
      expect(button.getAttribute('aria-haspopup')).toBe('dialog');
      expect(textOf(reset.querySelector('.profile-note'))).toBe(note);
    },
  );

  // Both buttons are enabled here, in contrast to the render with unavailable progress, where
  // saving a copy is disabled.
  it('offers to save a copy and restore one from a JSON file', () => {
    const copy = byKey(render().root, 'copy');
    expect(textOf(copy.querySelector('h2'))).toBe('Your progress');
    expect([...copy.querySelectorAll('button')].map((b) => [textOf(b), b.dataset.action, b.disabled])).toEqual([
      ['Save a copy', 'save-copy', false],
      ['Restore a copy', 'restore-copy', false],
    ]);
    // The file input stays hidden, so the learner only meets the "Restore a copy" button. It
    // accepts both the extension and the media type.
    const picker = copy.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect([picker.id, picker.accept, picker.hidden]).toEqual(['restore-file', '.json,application/json', true]);
  });
});
