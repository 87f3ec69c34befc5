// Profile's who card: the avatar letter, the name field with its note, and the
// interest chips.
import type { Markup, ViewContext } from '../../types';
import { initial } from '../greeting';
import type { ViewKit } from '../views/kit';

/** The longest name the field takes. */
export const NAME_LIMIT = 40;

/**
 * Keyed by the set values of `ctx.ui.name`. With no note set, the form shows an empty string
 * instead of looking anything up here.
 */
const NOTES = { saved: 'Saved', error: 'Enter a name.' } as const;

export function createWho({ content, pieces, controls }: ViewKit) {
  const { html } = pieces;

  // The note's paragraph is drawn even when it has no text, so the field's `aria-describedby` has
  // a target and the status region is already in place when its words change.
  const nameForm = (ctx: ViewContext): Markup => {
    const note = ctx.ui.name;
    return html`<form class="name-form" data-form="name" data-key="name-form" novalidate><div class="field"><label class="field-label" for="name">Name</label><div class="field-frame"><input class="field-input" id="name" name="name" type="text" maxlength="${NAME_LIMIT}" autocomplete="name" spellcheck="false" value="${ctx.state.name}" aria-describedby="name-note"></div></div><p class="${note === 'error' ? 'name-note bad' : 'name-note'}" id="name-note" role="status">${note ? NOTES[note] : ''}</p></form>`;
  };

  // Chips follow the order of `CATEGORIES`, not the order in which interests were picked:
  // interests of medicine then astronomy still show astronomy first if the catalogue does.
  const interests = (ctx: ViewContext): Markup => {
    const chips = content.CATEGORIES.map((c) =>
      controls.chip('toggle-interest', c.id, c.name, ctx.state.interests.includes(c.id), c.id),
    );
    return html`<h3 class="sub-title" id="interests-title">Interests</h3><div class="chip-wrap" role="group" aria-labelledby="interests-title" data-key="interests">${chips}</div>`;
  };

  return (ctx: ViewContext): Markup =>
    html`<section class="panel-card who" data-key="who" aria-labelledby="who-title"><h2 class="sr-only" id="who-title">About you</h2><div class="who-top"><span class="who-avatar" aria-hidden="true">${initial(ctx.state.name)}</span>${nameForm(ctx)}</div>${interests(ctx)}</section>`;
}
