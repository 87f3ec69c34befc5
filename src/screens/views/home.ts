// Home: the greeting, today's goal, shortcuts, figures, lessons to continue,
// a few entries by category and the fact of the day, top to bottom.
import type { ScreenBuilder, ViewContext } from '../../types';
import { createBento } from './home-bento';
import { createCarousel } from './home-carousel';
import { createFactCard } from './home-fact';
import { createInventionGrid } from './home-grid';
import { createHomeHead } from './home-head';
import { createReviewCard } from './home-review';
import { createShortcuts } from './home-shortcuts';
import { createTodayCard } from './home-today';
import type { ViewKit } from './kit';

export function createHome(kit: ViewKit): ScreenBuilder {
  const { remember, failed } = kit.pieces;
  const { dayKey } = kit.content;
  const { header, title } = createHomeHead(kit);
  // Each section names the parts of the record it reads, which an edit replaces rather than changes, and
  // those with pictures also count the pictures that failed; the greeting and the review card follow the
  // clock more finely than the day, and cost little to build.
  const shown = ({ loading, error }: ViewContext) => [loading, error];
  const day = (ctx: ViewContext) => [...shown(ctx), dayKey(ctx.now)];
  const sections = [
    remember(header, ({ state }) => [state.name]),
    title,
    remember(createTodayCard(kit), (ctx) => {
      const { current, read, done, interests, days, goal } = ctx.state;
      return [...day(ctx), current, read, done, interests, days, goal, failed.size];
    }),
    createReviewCard(kit),
    remember(createShortcuts(kit), (ctx) => [...shown(ctx), ctx.state.saved, ctx.state.done]),
    remember(createBento(kit), (ctx) => [...day(ctx), ctx.state.days, ctx.state.done, ctx.state.goal]),
    remember(createCarousel(kit), (ctx) => {
      const { current, read, done, saved, interests } = ctx.state;
      return [...shown(ctx), current, read, done, saved, interests, failed.size, ctx.ui.home.slide];
    }),
    remember(createInventionGrid(kit), (ctx) => {
      const { interests, saved } = ctx.state;
      return [...shown(ctx), interests, saved, failed.size, ctx.ui.home.category];
    }),
    remember(createFactCard(kit), (ctx) => [dayKey(ctx.now), ctx.ui.home.fact]),
  ];

  return (ctx) => ({
    title: 'Home',
    body: kit.pieces.sections('home', [...sections.map((section) => section(ctx)), kit.pieces.notice()]),
  });
}
