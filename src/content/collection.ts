// The collection and the lookups derived from it, built once at start.
import type { Invention } from '../types';
import { INVENTIONS as RECORDS } from './entries';
import { byId, factsOf } from './lookups';

/** The lesson script completes these same records with their texts before any screen that shows them mounts. */
export const INVENTIONS = RECORDS as readonly Invention[];
export const BY_ID = byId(INVENTIONS);
export const FACTS = factsOf(INVENTIONS);
