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
  // What every section that reads the record is built from; those with pictures also count the pictures that failed.
  const record = ({ state, loading, error }: ViewContext) => [state, loading, error];
  const day = (ctx: ViewContext) => [...record(ctx), dayKey(ctx.now)];
  const pictured = (ctx: ViewContext) => [...record(ctx), failed.size];
  // The greeting and the review card follow the clock more finely than the day, and cost little to build.
  const sections = [
    remember(header, ({ state }) => [state.name]),
    title,
    remember(createTodayCard(kit), (ctx) => [...day(ctx), failed.size]),
    createReviewCard(kit),
    remember(createShortcuts(kit), record),
    remember(createBento(kit), day),
    remember(createCarousel(kit), (ctx) => [...pictured(ctx), ctx.ui.home.slide]),
    remember(createInventionGrid(kit), (ctx) => [...pictured(ctx), ctx.ui.home.category]),
    remember(createFactCard(kit), (ctx) => [dayKey(ctx.now), ctx.ui.home.fact]),
  ];

  return (ctx) => ({
    title: 'Home',
    body: kit.pieces.sections('home', [...sections.map((section) => section(ctx)), kit.pieces.notice()]),
  });
}
