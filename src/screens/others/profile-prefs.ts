// Profile's daily goal and the two display settings.
import type { DisplaySettings, Markup, ViewContext } from '../../types';
import { createGoalLine } from '../goal';
import type { ViewKit } from '../views/kit';

/**
 * The order here is the order of the buttons, and the thumb's position is an index into it. The
 * const assertion narrows the members to 2, 4 and 6.
 */
export const GOALS = [2, 4, 6] as const;
/**
 * Typing the key against the display settings makes a misspelt or removed setting fail to compile.
 */
const SETTINGS: { key: keyof DisplaySettings; label: string }[] = [
  { key: 'reduceMotion', label: 'Reduce motion' },
  { key: 'largeText', label: 'Larger lesson text' },
];

export function createPrefs({ pieces, controls }: ViewKit) {
  const { html } = pieces;
  const goalLine = createGoalLine(pieces.plural);

  const goal = (ctx: ViewContext): Markup => {
    // A goal of 4 presses the second button and puts the thumb at index 1. A goal of 5 matches no
    // button, so none is pressed, and its index of -1 is raised to 0.
    const current = ctx.state.goal;
    const buttons = GOALS.map(
      (n) =>
        html`<button type="button" data-key="set-goal-${n}" data-action="set-goal" data-id="${n}" aria-pressed="${String(n === current)}">${n} cards</button>`,
    );
    // A goal outside the three choices leaves the thumb under the first.
    const at = Math.max(0, GOALS.indexOf(current as (typeof GOALS)[number]));
    // The goal line keeps its element when progress is unavailable and just loses its text, so the
    // live region stays in place for later updates.
    return html`<section class="panel-section" data-key="goal" aria-labelledby="goal-title"><h2 class="section-title" id="goal-title">Daily goal</h2>${controls.seg('Daily goal', buttons, at, '', 'group')}<p class="goal-line" role="status" data-key="goal-line">${ctx.error ? '' : goalLine(ctx.f)}</p></section>`;
  };

  const settings = (ctx: ViewContext): Markup => {
    // The switch keeps the learner's own choice; when the device asks for less motion anyway, a line under it says so.
    const deviceNote = (key: keyof DisplaySettings): Markup =>
      key === 'reduceMotion' && ctx.deviceStill
        ? html`<p class="setting-note" id="device-motion" data-key="device-motion">Your device asks for less motion, so the app moves less.</p>`
        : html``;
    // The note is made first because the switch must refer to it: aria-describedby is added when
    // the note has text, so it does not point to an absent id. The note itself follows the label,
    // outside it, and so stays out of the switch's name.
    const row = ({ key, label }: (typeof SETTINGS)[number]) => {
      const note = deviceNote(key);
      const described = note.text ? html` aria-describedby="device-motion"` : '';
      return html`<label class="setting-row" data-key="setting-${key}"><span class="setting-label">${label}</span><input class="switch" type="checkbox" role="switch" data-change="set-setting" data-setting="${key}"${ctx.state.settings[key] ? html` checked` : ''}${described}></label>${note}`;
    };
    return html`<section class="panel-section" data-key="settings" aria-labelledby="settings-title"><h2 class="section-title" id="settings-title">App settings</h2><div class="panel-card setting-card">${SETTINGS.map(row)}</div></section>`;
  };

  return { goal, settings };
}
