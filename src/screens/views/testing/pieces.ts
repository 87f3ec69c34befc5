// The real shared pieces for screen tests, so that a fault in a piece or in a screen shows.
import { Kalpor } from '../../../content/module';
import type { KalporUIApi } from '../../../types';
import { createUI } from '../../ui/module';

/** The pieces as the page makes them; a page query of `?demo=sample` makes the sample note show. */
export const pieces = (query = ''): KalporUIApi => createUI({ content: Kalpor, search: () => query });
