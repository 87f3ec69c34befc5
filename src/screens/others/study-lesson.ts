// The lesson: one card at a time under a count the screen reader hears, with the
// next card's edge peeking out below while more follow.
import type { Markup, ScreenMarkup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import type { StudyParts } from './study-parts';

export function createLesson({ content, pieces, controls }: ViewKit, parts: StudyParts) {
  const { html } = pieces;
  const { CARDS } = content;

  const pinned = (index: number): Markup => {
    const last = index === CARDS - 1;
    const disabled = index === 0 ? html` disabled` : '';
    return html`<div class="lesson-nav" data-key="nav"><button type="button" class="round-btn lesson-prev" data-key="prev" data-action="lesson-prev" aria-label="Previous card"${disabled}>${pieces.icon('back')}</button><button type="button" class="btn btn-primary" data-key="next" data-action="lesson-next">${last ? 'Start quiz' : 'Next card'}</button></div>`;
  };

  return (ctx: ViewContext): ScreenMarkup => {
    const inv = parts.entry(ctx);
    const index = parts.cardIndex(ctx);
    const n = index + 1;
    const card = inv.cards[index]!;
    const count = html`<span role="status" data-key="count">Card ${n} of ${CARDS}</span>`;
    // The card's key carries its number, so each step brings in a new element that can slide in.
    const article = html`<article class="lesson-card" data-key="card-${index}" data-swipe="lesson" aria-labelledby="card-title-${index}">${pieces.photo(inv, { cls: 'cover' })}<h2 class="card-title" id="card-title-${index}">${card.title}</h2><p class="card-text lesson-text">${card.text}</p></article>`;
    const peek = index < CARDS - 1 ? html`<div class="deck-peek" data-key="peek" aria-hidden="true"></div>` : '';
    return {
      title: `${inv.name}, card ${n}`,
      body: pieces.sections(
        'study lesson',
        [
          controls.topBar(count),
          // The head and the deck are groups of sections, so a step writes the dots and the new card alone.
          pieces.sections('study-head', [pieces.heading(inv.name), parts.stepDots(CARDS, (k) => k <= index)], 'head'),
          pieces.sections('deck', [peek, article], 'deck'),
          pieces.notice(),
        ],
        'lesson',
      ),
      pinned: pinned(index),
    };
  };
}
