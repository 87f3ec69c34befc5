// The four shortcut tiles under the Today card.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from './kit';

export function createShortcuts({ content, pieces }: ViewKit) {
  const { html } = pieces;
  const face = (icon: string, label: Markup | string): Markup =>
    html`<span class="shortcut-disc">${pieces.icon(icon)}</span><span class="shortcut-label">${label}</span>`;

  // The disc and the label are sections of their own, so a new count is written without the drawing.
  const tile = (icon: string, href: string, label: Markup | string): Markup =>
    pieces.sections(
      'shortcut',
      [
        html`<span class="shortcut-disc">${pieces.icon(icon)}</span>`,
        html`<span class="shortcut-label">${label}</span>`,
      ],
      `sc-${icon}`,
      { tag: 'a', attributes: html` href="${href}"` },
    );

  const savedLabel = (ctx: ViewContext): Markup | string =>
    ctx.loading || ctx.error ? 'Saved' : html`Saved <span class="shortcut-count">${ctx.f.saved}</span>`;

  const revise = (ctx: ViewContext): Markup => {
    const due = ctx.loading || ctx.error ? null : ctx.f.revise;
    const inv = due ? content.BY_ID.get(due.id) : undefined;
    if (!due || !inv) {
      return html`<button type="button" class="shortcut" data-key="sc-revise" disabled aria-label="Revise, no quiz to retry">${face('revise', 'Revise')}</button>`;
    }
    const label = `Revise: ${inv.name}, ${due.score} of ${content.QUESTIONS}`;
    return html`<a class="shortcut" href="#/study/${inv.id}?step=quiz" data-key="sc-revise" aria-label="${label}">${face('revise', 'Revise')}</a>`;
  };

  return (ctx: ViewContext): Markup =>
    pieces.sections(
      'shortcuts',
      [
        tile('explore', '#/explore', 'Explore'),
        tile('timeline', '#/timeline', 'Timeline'),
        tile('saved', '#/saved', savedLabel(ctx)),
        revise(ctx),
      ],
      'shortcuts',
      { tag: 'nav', attributes: html` aria-label="Shortcuts"` },
    );
}
