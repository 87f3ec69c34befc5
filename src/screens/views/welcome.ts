// Welcome: three slides about the app, their dots, and the three ways in.
import type { Century, Markup, ScreenBuilder, ViewContext } from '../../types';
import type { ViewKit } from './kit';

const LAST_SLIDE = 2;

export function createWelcome({ content, pieces, controls }: ViewKit) {
  const { html } = pieces;
  const zero = content.BY_ID.get('zero-place-value')!;
  // The third slide's example: the Indus centuries, the Gupta ones and the twentieth century.
  const example: ReadonlySet<Century> = new Set([
    ...content.centuriesIn([-26, -20]),
    ...content.centuriesIn([4, 6]),
    20,
  ]);

  const chip = (icon: string, label: string, place: string): Markup =>
    html`<span class="art-chip ${place}">${pieces.icon(icon, 'sm')}${label}</span>`;

  const ideas = (): Markup =>
    html`<div class="slide-art art-ideas">${pieces.dotField()}${chip('mathematics', 'Zero', 'at-top')}${chip('metallurgy', 'Wootz steel', 'at-right')}${chip('physics-space', 'Aryabhata', 'at-bottom')}</div>`;

  const lesson = (): Markup =>
    html`<div class="slide-art art-lesson" aria-hidden="true"><span class="art-card behind-2"></span><span class="art-card behind-1"></span><span class="art-card">${pieces.photo(zero, { cls: 'art-photo', thumb: true })}<span class="art-small">Card 1 of ${content.CARDS}</span><b class="art-name">${zero.name}</b>${controls.meter(1, content.CARDS)}</span><span class="art-quiz">${pieces.icon('check', 'sm')}${content.QUESTIONS} questions</span></div>`;

  const centuries = (): Markup =>
    html`<div class="slide-art art-centuries"><p class="art-figure"><b>${example.size}</b><span>of ${content.TOTAL_CENTURIES} centuries lit</span></p>${pieces.strip({ studied: example, label: 'An example timeline with several centuries studied.' })}</div>`;

  // A slide's title after the first is drawn as the screen title is, one level down.
  const subTitle = (main: string, sub: string): Markup =>
    html`<h2 class="heading"><span class="heading-main">${main}</span> <span class="heading-sub">${sub}</span></h2>`;

  const slides = (): Markup[] =>
    [
      [
        ideas(),
        pieces.heading('4,500 years of ideas.', 'Made in India.'),
        `${content.INVENTIONS.length} inventions, from the drains of the Indus cities to a satellite in orbit.`,
      ],
      [
        lesson(),
        subTitle('Four cards.', 'One short quiz.'),
        'Each invention takes about three minutes. Read the cards, then test yourself.',
      ],
      [
        centuries(),
        subTitle('Light up', 'the centuries.'),
        'Every lesson you finish lights its centuries on your timeline. Your progress is kept in your account.',
      ],
    ].map(
      ([art, title, lead], i) =>
        html`<section class="slide" data-key="slide-${i}" role="group" aria-roledescription="slide" aria-label="${i + 1} of 3" tabindex="-1">${art}${title}<p class="slide-lead">${lead}</p></section>`,
    );

  const dots = (current: number): Markup => {
    const each = [0, 1, 2].map(
      (i) =>
        html`<button type="button" class="intro-dot" data-key="dot-${i}" data-action="intro-go" data-id="${i}" aria-label="Slide ${i + 1}"${i === current ? html` aria-current="true"` : ''}></button>`,
    );
    return html`<div class="intro-dots" data-key="intro-dots">${each}</div>`;
  };

  const body = (ctx: ViewContext): Markup => {
    const slide = ctx.ui.intro;
    return html`<div class="welcome" data-key="welcome"><div class="welcome-top" data-key="top">${controls.brand()}<button type="button" class="text-btn" data-key="skip" data-action="intro-skip"${slide === LAST_SLIDE ? html` hidden` : ''}>Skip</button></div><div class="intro" id="intro" data-key="intro" role="region" aria-roledescription="carousel" aria-label="About Kalpor">${slides()}</div>${dots(slide)}<div class="welcome-foot" data-key="foot"><a class="btn btn-primary btn-wide" href="#/signup" data-key="get-started">Create an account</a><a class="btn btn-quiet btn-wide" href="#/login" data-key="to-login">Log in</a><button type="button" class="text-btn" data-key="guest" data-action="guest">Continue without an account</button></div></div>`;
  };

  const welcome: ScreenBuilder = (ctx) => ({ title: 'Welcome', body: body(ctx) });
  return welcome;
}
