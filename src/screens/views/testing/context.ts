// Fixtures for screen tests: learners and a view context around one.
import { Kalpor } from '../../../content/module';
import { createUiState } from '../../../shell/state';
import type {
  AccountView,
  ExploreFilters,
  KalporStoreApi,
  ProgressState,
  Route,
  UiState,
  UnsentChanges,
  ViewContext,
} from '../../../types';
import { DEFAULT_FILTERS } from '../../filters';

/** A learner who has done nothing yet. */
export function newLearner(changes: Partial<ProgressState> = {}): ProgressState {
  return {
    v: 1,
    name: 'Learner',
    interests: [],
    goal: 4,
    saved: [],
    read: {},
    done: {},
    days: {},
    current: null,
    visited: true,
    settings: { reduceMotion: false, largeText: false },
    ...changes,
  };
}

/** A learner who completed the given lessons, each with full marks unless a score is given. */
export function completing(state: ProgressState, ids: readonly string[], score = Kalpor.QUESTIONS): ProgressState {
  for (const id of ids) {
    state.done[id] = { score, date: '2025-01-01' };
    state.read[id] = Kalpor.CARDS;
  }
  return state;
}

export const MORNING = new Date(2025, 4, 14, 9, 30);

function uiState(
  home: Partial<UiState['home']>,
  timeline: Partial<UiState['timeline']>,
  explore: Partial<ExploreFilters>,
): UiState {
  const ui = createUiState(DEFAULT_FILTERS);
  return {
    ...ui,
    home: { ...ui.home, ...home },
    timeline: { ...ui.timeline, ...timeline },
    explore: { ...ui.explore, ...explore },
  };
}

export interface ContextOptions {
  state?: ProgressState;
  now?: Date;
  loading?: boolean;
  error?: boolean;
  home?: Partial<UiState['home']>;
  timeline?: Partial<UiState['timeline']>;
  explore?: Partial<ExploreFilters>;
  route?: Partial<Route>;
  account?: Partial<AccountView>;
  /** Other fields of the interface state (the chosen chart day, the name note, the dialogs' states). */
  ui?: Partial<Omit<UiState, 'home' | 'timeline' | 'explore'>>;
  /** The store's answer to whether a reset is possible. */
  canReset?: boolean;
  /** What the account has not received yet, as the store would answer. */
  unsent?: UnsentChanges | null;
  /** Whether the account holds a newer version's progress. */
  accountNewer?: boolean;
  deviceStill?: boolean;
}

/** A learner who continued without an account, in a build with accounts connected. */
export const GUEST_ACCOUNT: AccountView = {
  configured: true,
  mode: 'guest',
  email: '',
  status: 'idle',
  lastSync: null,
};

export function viewContext({
  state = newLearner(),
  now = MORNING,
  loading = false,
  error = false,
  home = {},
  timeline = {},
  explore = {},
  route = {},
  account = {},
  ui = {},
  canReset = true,
  unsent = { cards: 2, lessons: 1, bookmarks: 0, profile: false },
  accountNewer = false,
  deviceStill = false,
}: ContextOptions = {}): ViewContext {
  // Screens only ask the store whether a reset is possible and what the account lacks; the rest stays unused.
  const store = {
    state,
    failed: error,
    loading,
    accountNewer,
    canReset: () => canReset,
    unsent: () => unsent,
  } as unknown as KalporStoreApi;
  return {
    state,
    store,
    f: Kalpor.figures(state, now),
    ui: { ...uiState(home, timeline, explore), ...ui },
    route: { name: 'home', q: new URLSearchParams(), ...route },
    now,
    loading,
    error,
    account: { ...GUEST_ACCOUNT, ...account },
    deviceStill,
  };
}

/** The learner's count of cards read today. */
export function readToday(state: ProgressState, cards: number, now = MORNING): ProgressState {
  state.days[Kalpor.dayKey(now)] = cards;
  return state;
}
