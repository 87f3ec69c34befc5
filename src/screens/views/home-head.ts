// Home's header (the brand, the search link and the avatar) and the greeting title.
import type { Markup, ViewContext } from '../../types';
import { GOAL_MET } from '../goal';
import { firstName, greeting, initial } from '../greeting';
import type { ViewKit } from './kit';

export function createHomeHead({ pieces, controls }: ViewKit) {
  const { html } = pieces;
  const header = (ctx: ViewContext): Markup =>
    html`<header class="home-head" data-key="head">${controls.brand()}<div class="home-links"><a class="round-btn" href="#/explore?focus=search" data-key="search" aria-label="Search inventions">${pieces.icon('search', 'sm')}</a><a class="avatar" href="#/profile" data-key="avatar" aria-label="Open profile"><span aria-hidden="true">${initial(ctx.state.name)}</span></a></div></header>`;

  const finding = (ctx: ViewContext): string => {
    if (ctx.loading || ctx.error) return '';
    return ctx.f.left === 0 ? GOAL_MET : `${pieces.plural(ctx.f.left, 'card')} to go today.`;
  };

  const title = (ctx: ViewContext): Markup => {
    const name = firstName(ctx.state.name);
    const hello = name === '' ? greeting(ctx.now) : `${greeting(ctx.now)}, ${name}`;
    return pieces.heading(hello, finding(ctx));
  };

  return { header, title };
}
