// Home: the greeting, today's goal, shortcuts, figures, lessons to continue,
// a few entries by category and the fact of the day, top to bottom.
import type { ScreenBuilder } from '../../types';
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
  const { header, title } = createHomeHead(kit);
  const todayCard = createTodayCard(kit);
  const reviewCard = createReviewCard(kit);
  const shortcuts = createShortcuts(kit);
  const bento = createBento(kit);
  const carousel = createCarousel(kit);
  const inventionGrid = createInventionGrid(kit);
  const factCard = createFactCard(kit);

  return (ctx) => ({
    title: 'Home',
    body: kit.pieces.sections('home', [
      header(ctx),
      title(ctx),
      todayCard(ctx),
      reviewCard(ctx),
      shortcuts(ctx),
      bento(ctx),
      carousel(ctx),
      inventionGrid(ctx),
      factCard(ctx),
      kit.pieces.notice(),
    ]),
  });
}
