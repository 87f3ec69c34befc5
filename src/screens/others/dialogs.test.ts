/*
 * Opens each confirmation dialog through the shared overlay dispatch and checks its wording,
 * buttons and accessibility attributes. The `open` helper renders an overlay type with a signed-in
 * context, parses it and returns the dialog together with a summary of its buttons and the texts
 * its aria attributes refer to. The first table checks that each type reaches the right dialog;
 * the later groups vary the unsent changes, the saved copy and the state of the deletion.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { OverlayType } from '../../types';
import { allViews } from '../views/testing/all-views';
import { type ContextOptions, completing, newLearner, viewContext } from '../views/testing/context';
import { parse, textOf } from '../views/testing/dom';
import { pieces } from '../views/testing/pieces';

const views = allViews({ content: Kalpor, pieces: pieces() });
/**
 * The delete dialog names the account's email in its text, so the context needs one.
 */
const SIGNED_IN = { mode: 'user', email: 'asha@example.com' } as const;

/**
 * `options` comes after the account, so a test can replace the signed-in user.
 */
function open(type: OverlayType, options: ContextOptions = {}) {
  const dialog = parse(views.overlay(type, viewContext({ account: SIGNED_IN, ...options })))
    .firstElementChild as HTMLElement;
  // `disabled` is read as a property and is always a boolean, while `aria-busy` is read as an
  // attribute and is null when absent. The delete table relies on that difference.
  const buttons = [...dialog.querySelectorAll('button')].map((b) => ({
    text: textOf(b),
    action: b.dataset.action,
    disabled: b.disabled,
    busy: b.getAttribute('aria-busy'),
  }));
  // Both texts are found by following the dialog's own aria references, so an id that no longer
  // matches its reference fails the text checks.
  const label = dialog.querySelector(`#${dialog.getAttribute('aria-labelledby')}`);
  const description = dialog.querySelector(`#${dialog.getAttribute('aria-describedby')}`);
  return { dialog, buttons, label: textOf(label), description: textOf(description) };
}

describe('the overlay dispatch', () => {
  // The third column is the button that takes the focus on opening. In each dialog it is the one
  // that backs out, so pressing Enter straight away changes nothing.
  it.each([
    ['reset', 'Reset all progress on this device?', 'Cancel'],
    ['delete', 'Delete your account?', 'Cancel'],
    ['restore', 'Restore your copy on this device?', 'Cancel'],
    ['logout', 'Log out before your changes are sent?', 'Stay logged in'],
  ] as [OverlayType, string, string][])('gives type "%s" the dialog "%s"', (type, title, first) => {
    const { dialog, label } = open(type);
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(label).toBe(title);
    expect(dialog.querySelectorAll('[data-autofocus]')).toHaveLength(1);
    expect(textOf(dialog.querySelector('[data-autofocus]'))).toBe(first);
  });
});

describe('the log-out dialog', () => {
  // Counts of zero and a false profile drop out. The first row leaves three parts, so the first
  // two are joined by a comma and the last by "and"; the last row leaves one part, which stands
  // alone.
  it.each([
    [{ cards: 4, lessons: 1, bookmarks: 1, profile: false }, '4 cards read, 1 lesson and 1 bookmark change'],
    [{ cards: 1, lessons: 0, bookmarks: 0, profile: true }, '1 card read and your profile changes'],
    [{ cards: 0, lessons: 0, bookmarks: 2, profile: false }, '2 bookmark changes'],
  ])('names what is waiting: %j', (unsent, words) => {
    const { description, buttons } = open('logout', { unsent });
    // The view capitalises the first character. Each row here starts with a digit, which
    // `toUpperCase` leaves as it is.
    expect(description).toBe(
      `${words.charAt(0).toUpperCase()}${words.slice(1)} haven't reached your account yet. They stay on this phone and go to your account when you log in here again.`,
    );
    expect(buttons.map((b) => b.action)).toEqual(['close-overlay', 'confirm-sign-out']);
  });
});

describe('the reset dialog', () => {
  it('describes what it clears and offers Cancel and the reset', () => {
    const { description, buttons } = open('reset');
    expect(description).toBe('Clears bookmarks, lessons and quiz scores saved on this device.');
    expect(buttons.map((b) => [b.text, b.action])).toEqual([
      ['Cancel', 'close-overlay'],
      ['Reset progress', 'confirm-reset'],
    ]);
  });
});

describe('the restore dialog', () => {
  // The count is the number of keys in the copy's `done` record, and the rows cover the plural for
  // zero, the singular and the plural for several.
  it.each([
    [[], 'The copy holds 0 completed lessons.'],
    [['nalanda'], 'The copy holds 1 completed lesson.'],
    [['nalanda', 'taj-mahal', 'mangalyaan'], 'The copy holds 3 completed lessons.'],
  ])('with lessons %j completed in the copy, counts them', (ids, count) => {
    const { description, buttons } = open('restore', { ui: { copy: completing(newLearner(), ids) } });
    expect(description).toBe(`${count} It replaces the bookmarks, lessons and quiz scores saved on this device.`);
    expect(buttons.map((b) => b.action)).toEqual(['close-overlay', 'merge-restore', 'confirm-restore']);
  });
});

describe('the delete dialog', () => {
  // While the deletion runs, both buttons are disabled but only the confirming one is marked busy.
  // After a failure both are usable again, so the user can retry or leave.
  it.each([
    [
      'ready',
      { busy: false, error: '' },
      null,
      [
        { text: 'Cancel', action: 'close-overlay', disabled: false, busy: null },
        { text: 'Delete account', action: 'confirm-delete', disabled: false, busy: null },
      ],
    ],
    [
      'busy',
      { busy: true, error: '' },
      null,
      [
        { text: 'Cancel', action: 'close-overlay', disabled: true, busy: null },
        { text: 'Deleting', action: 'confirm-delete', disabled: true, busy: 'true' },
      ],
    ],
    [
      'failed',
      { busy: false, error: 'No connection. Check your internet and try again.' },
      'No connection. Check your internet and try again.',
      [
        { text: 'Cancel', action: 'close-overlay', disabled: false, busy: null },
        { text: 'Delete account', action: 'confirm-delete', disabled: false, busy: null },
      ],
    ],
  ])('when %s, shows its buttons and error', (_, del, error, buttons) => {
    const { dialog, description, buttons: shown } = open('delete', { ui: { del } });
    // The description is the same in all three states; a failure adds its own alert and does not
    // replace this text.
    expect(description).toBe(
      "This permanently deletes asha@example.com and all its bookmarks, lessons and quiz scores, on every phone. It can't be undone.",
    );
    const alert = dialog.querySelector('[role="alert"]');
    // Without an alert element the expression gives null, which the table expects, so an alert
    // drawn empty would fail the ready and busy rows.
    expect(alert && textOf(alert)).toBe(error);
    expect(shown).toEqual(buttons);
    expect(dialog.querySelector('.spinner') !== null).toBe(del.busy);
  });
});
