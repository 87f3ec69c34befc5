// The screen for an address that has no screen of its own yet.
import type { KalporUIApi, ScreenBuilder } from '../../types';

export function createNotFound(pieces: KalporUIApi): ScreenBuilder {
  const { html } = pieces;
  return () => ({
    title: 'Not found',
    body: html`<div class="not-found" data-key="not-found">${pieces.heading('Not found', 'There is nothing at this address.')}<a class="not-found-link" href="#/home" data-key="home-link">Back to Home</a></div>`,
  });
}
