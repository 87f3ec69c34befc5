// Shared records of the app, types only: every module reads them, none owns them.

/** A signed century: -26 to -1 BCE, 1 to 21 CE; there is no century 0. */
export type Century = number;
/** [from, to] with from <= to; its members skip 0. */
export type CenturyRange = readonly [Century, Century];

export type Certainty = 'attested' | 'approximate' | 'debated';

export type CategoryId =
  | 'mathematics'
  | 'astronomy'
  | 'medicine'
  | 'metallurgy'
  | 'architecture'
  | 'textiles'
  | 'games'
  | 'physics-space'
  | 'language';

export type PeriodId = 'indus' | 'vedic' | 'mauryan' | 'gupta' | 'medieval' | 'colonial' | 'modern';

export interface Category {
  readonly id: CategoryId;
  readonly name: string;
}

export interface Period {
  readonly id: PeriodId;
  readonly name: string;
  readonly dates: string;
  readonly century: CenturyRange;
  readonly summary: string;
}

export interface Card {
  readonly title: string;
  readonly text: string;
}

export interface QuizQuestion {
  readonly q: string;
  readonly options: readonly [string, string, string];
  /** Index of the right option. */
  readonly answer: 0 | 1 | 2;
  readonly explain: string;
}

export interface Photo {
  readonly alt: string;
  readonly caption: string;
  readonly credit: string;
  readonly source: string;
  readonly contain?: boolean;
  /** Crop focal point, "x% y%". */
  readonly position?: string;
}

/** A key fact: a short label (a word, figure or year) and one sentence. */
export type FactPair = readonly [label: string, text: string];

export interface Invention {
  readonly id: string;
  readonly name: string;
  readonly short: string;
  readonly category: CategoryId;
  readonly period: PeriodId;
  readonly eraLabel?: string;
  readonly date: string;
  readonly start: number;
  readonly end: number;
  readonly certainty: Certainty;
  readonly century: CenturyRange;
  readonly note?: string;
  readonly summary: string;
  readonly how: string;
  readonly why: string;
  readonly facts: readonly FactPair[];
  readonly related: readonly string[];
  readonly cards: readonly Card[];
  readonly quiz: readonly QuizQuestion[];
  readonly photo: Photo;
  readonly featured?: boolean;
}

/** The words of a picture, which only the screens that show it at full size need: its description and caption. */
export type PhotoText = Pick<Photo, 'alt' | 'caption'>;

/**
 * The texts only an entry's detail and lesson show, which arrive in a script of their own after the
 * first paint: the lesson, the detail's summary and note on what is debated, and the picture's words.
 */
export type LessonText = Pick<Invention, 'summary' | 'note' | 'how' | 'why' | 'cards' | 'quiz'> & {
  readonly photo: PhotoText;
};

/** An entry as the content script carries it, before its lesson texts are attached. */
export type EntryRecord = Omit<Invention, keyof LessonText> & { readonly photo: Omit<Photo, keyof PhotoText> };

export interface Fact {
  readonly id: string;
  readonly label: string;
  readonly text: string;
}

/** A local calendar date as "YYYY-MM-DD"; day keys compare as text in date order. */
export type DayKey = string;

export interface LessonResult {
  score: number;
  date: DayKey;
  /** When the quiz was finished, by the account service's clock where known; absent in older records. */
  at?: number;
}

/** Where a bookmark stands: the later decision (by `at`) wins when copies meet, an addition winning a tie. */
export interface BookmarkMark {
  on: boolean;
  at: number;
  /** Its place in the list: bookmarks show in ascending `pos`, and a restored one keeps its old place. */
  pos: number;
}

/** The fields a learner sets, each taken from the copy that changed it last. */
export type ChosenField = 'name' | 'goal' | 'interests' | 'settings' | 'current';

export interface DisplaySettings {
  reduceMotion: boolean;
  largeText: boolean;
}

/** The learner's whole progress record, version 1; its maps keep their first-insertion order. */
export interface ProgressState {
  v: 1;
  name: string;
  interests: string[];
  goal: number;
  saved: string[];
  read: Record<string, number>;
  done: Record<string, LessonResult>;
  days: Record<DayKey, number>;
  current: string | null;
  visited: boolean;
  settings: DisplaySettings;
  /** When each chosen field last changed; a field without a time counts as never changed. */
  changed?: Partial<Record<ChosenField, number>>;
  /** Every bookmark added or removed, so that a removal on one device is not undone by another's old copy. */
  marks?: Record<string, BookmarkMark>;
  /** When progress was last reset; a copy that has not seen that reset brings none of its progress back. */
  clearedAt?: number;
  /** When each quiz question comes back for review; records written before reviews existed have none. */
  review?: ReviewSchedule;
}

/** One quiz question's place in the spaced review, in the scheduler's terms, with its times in epoch milliseconds. */
export interface ReviewItem {
  /** When the question is next due. */
  due: number;
  /** When it was last answered; of two copies of an item, the later answer wins. */
  last: number;
  /** Whether that last answer was right. */
  right: boolean;
  stability: number;
  difficulty: number;
  /** Days between the last answer and the due time, as scheduled then. */
  scheduled: number;
  /** How many times it has been answered, the first pass of the quiz included. */
  reps: number;
  lapses: number;
  /** The scheduler's card state: 0 new, 1 learning, 2 review, 3 relearning. */
  state: number;
}

/** Review items by entry id, then by question number, 1 to `QUESTIONS`. */
export type ReviewSchedule = Record<string, Record<string, ReviewItem>>;

/** A question of the review queue: its entry, its number (1 to 3), and the order its options show in. */
export interface ReviewKey {
  id: string;
  q: number;
  order: readonly number[];
}

/** What the screens show of the review schedule. */
export interface ReviewFigures {
  /** The questions due today, in session order: the most overdue first, entries mixed. */
  due: ReviewKey[];
  /** The share of questions reviewed in the last 30 days whose last answer was right, or none. */
  remembered: number | null;
  /** The local midnight of the day the next review is due, or none when nothing is scheduled. */
  next: Date | null;
}

export interface DayCount {
  /** The local midnight that begins the day. */
  date: Date;
  cards: number;
}

export interface CategoryProgress {
  id: CategoryId;
  name: string;
  total: number;
  done: number;
}

export interface ScoreEntry {
  id: string;
  score: number;
  date: DayKey;
}

export interface Figures {
  week: DayCount[];
  today: number;
  goal: number;
  left: number;
  weekTotal: number;
  average: number;
  lessons: number;
  totalLessons: number;
  correct: number;
  asked: number;
  centuries: Set<Century>;
  totalCenturies: number;
  categories: CategoryProgress[];
  scores: ScoreEntry[];
  saved: number;
  revise: ScoreEntry | null;
  review: ReviewFigures;
}

/** The sample learner, from which `seed` places a history relative to a moment. */
export interface SampleLearner {
  readonly name: string;
  readonly interests: readonly CategoryId[];
  readonly goal: number;
  readonly completed: readonly { readonly id: string; readonly score: number; readonly daysAgo: number }[];
  readonly reading: Readonly<Record<string, number>>;
  readonly saved: readonly string[];
  readonly week: readonly number[];
}

/** The content module: the collection, its lookups, the progress operations and the figures. */
export interface KalporContent {
  readonly CARDS: number;
  readonly QUESTIONS: number;
  readonly BCE_CENTURIES: number;
  readonly CE_CENTURIES: number;
  readonly TOTAL_CENTURIES: number;
  readonly CATEGORIES: readonly Category[];
  readonly PERIODS: readonly Period[];
  readonly INVENTIONS: readonly Invention[];
  readonly BY_ID: ReadonlyMap<string, Invention>;
  readonly FACTS: readonly Fact[];
  readonly SEED: SampleLearner;
  categoryName(id: string): string;
  period(id: string): Period | undefined;
  dayKey(date: Date): DayKey;
  daysBefore(now: Date, n: number): Date;
  centuriesIn(range: CenturyRange): Century[];
  seed(now?: Date): ProgressState;
  readCard(state: ProgressState, id: string, index: number, now?: Date): boolean;
  finishQuiz(state: ProgressState, id: string, score: number, now?: Date): void;
  cleared(state: ProgressState): ProgressState;
  figures(state: ProgressState, now?: Date): Figures;
  /** The questions due on the day of `now`, in session order, at most `limit`. */
  reviewQueue(state: ProgressState, now: Date, limit?: number): ReviewKey[];
}

/** The scheduler, which arrives in a script of its own after the first paint. */
export interface KalporReviewApi {
  /** The item's next place after an answer: a right answer rates it Good, a wrong one Again. */
  rate(item: ReviewItem | undefined, right: boolean, now: Date): ReviewItem;
}

/** A short stretch of an entry's text around the first place a search matched, the match apart. */
export interface Snippet {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** An entry whose texts hold every searched word, with the snippet around its first match. */
export interface LessonHit {
  readonly id: string;
  readonly snippet: Snippet;
}

/** The search of every text of the entries, published by the lesson script once its index is built. */
export interface KalporLessonSearchApi {
  /** The entries whose texts hold every word of the search text, best first. */
  find(q: string): readonly LessonHit[];
}

/** Deployment settings, fixed when the app is built. */
export interface KalporConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
  resetRedirect: string;
}

export interface AccountUser {
  id: string;
  email: string;
  name: string;
}

/** The signed-in account kept on the device. */
export interface Session {
  access_token: string;
  refresh_token: string;
  /** Whole seconds since the Unix epoch. */
  expires_at: number;
  user: AccountUser;
}

export type SyncStatus = 'idle' | 'syncing' | 'synced' | 'offline' | 'error';
export type AccountMode = 'user' | 'guest';

/** A failed account request: a sentence for the learner, whether no connection was made, and the reply's status. */
export interface AccountFailure extends Error {
  readonly offline: boolean;
  readonly status?: number;
  /** The service's own error code (`error_code`, else `error`), when the reply named one. */
  readonly code?: string;
  /** Seconds the service asked the app to wait (`Retry-After`), when it said. */
  readonly retryAfter?: number;
}

export interface AccountCopy {
  data: unknown;
  /** Milliseconds since the Unix epoch; 0 when the account's time could not be read. */
  updated: number;
  /** The row's version: a push built on it is refused once another device has written. */
  version: number;
}

/** Every action a control names by `data-action` or `data-change`; one table maps each to its handler. */
export type ControlAction =
  | 'back'
  | 'carousel'
  | 'chart-day'
  | 'clear-filters'
  | 'clear-search'
  | 'close-overlay'
  | 'confirm-delete'
  | 'confirm-reset'
  | 'confirm-restore'
  | 'confirm-sign-out'
  | 'copy-chosen'
  | 'explore-category'
  | 'explore-tab'
  | 'guest'
  | 'home-category'
  | 'intro-go'
  | 'intro-skip'
  | 'lesson-next'
  | 'lesson-prev'
  | 'merge-restore'
  | 'next-fact'
  | 'open-delete'
  | 'open-filters'
  | 'open-reset'
  | 'pick-strip'
  | 'quiz-check'
  | 'quiz-choose'
  | 'quiz-next'
  | 'quiz-retry'
  | 'restore-copy'
  | 'retry-load'
  | 'review-check'
  | 'review-next'
  | 'save-copy'
  | 'saved-tab'
  | 'see-all'
  | 'select-period'
  | 'set-era'
  | 'set-goal'
  | 'set-setting'
  | 'set-sort'
  | 'show-all'
  | 'sign-out'
  | 'sync-retry'
  | 'toggle-interest'
  | 'toggle-password'
  | 'toggle-period'
  | 'toggle-save';

/** What a form marked by `data-form` asks for: typing in it, submitting it and leaving its field. */
export type FormAction =
  | 'input-explore'
  | 'input-login'
  | 'input-signup'
  | 'input-forgot'
  | 'submit-explore'
  | 'submit-login'
  | 'submit-signup'
  | 'submit-forgot'
  | 'submit-name'
  | 'leave-name';

/** Every action the screens emit. */
export type Action = ControlAction | FormAction;

/** The sheet and the dialogs that open over a screen. */
export type OverlayType = 'filters' | 'delete' | 'restore' | 'reset' | 'logout';

/** What a device holds that its account has not received yet. */
export interface UnsentChanges {
  cards: number;
  lessons: number;
  bookmarks: number;
  /** The name, goal, interests or display settings changed. */
  profile: boolean;
}

/** The account client. */
export interface KalporAuthApi {
  readonly configured: boolean;
  readonly session: Session | null;
  readonly status: SyncStatus;
  readonly lastSync: Date | null;
  onChange: () => void;
  onExpired?: () => void;
  mode(): AccountMode | null;
  entered(): boolean;
  user(): AccountUser | null;
  email(): string;
  continueAsGuest(): void;
  signUp(name: string, email: string, password: string): Promise<boolean>;
  signIn(email: string, password: string): Promise<void>;
  resetPassword(email: string): Promise<void>;
  /** Sets a new password with the access token of a reset link, keeping nothing of it. */
  setPassword(accessToken: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
  pull(): Promise<AccountCopy | null>;
  /** The store took in the account's copy of this version: the next push builds on it. */
  settle(version: number, data: unknown): void;
  /** The account's copy as this device last knew it (taken in or pushed), or none. */
  agreedCopy(): unknown;
  /** Milliseconds by which the service's clock is ahead of this device's, as far as learnt. */
  clockOffset(): number;
  /** Called when a push found the account moved on: the shell reads it, joins it and sends the join. */
  onStale?: () => Promise<void>;
  queue(record: ProgressState, time: number): void;
  retry(): void;
  /** Takes up the kept session as another tab of the app left it (renewed, or gone after logging out). */
  follow(): void;
}

/** Key-value text storage on the device; any call may throw when the platform refuses it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type AdoptResult = 'pulled' | 'carried' | 'fresh';

/** The store that owns the live progress record. */
export interface KalporStoreApi {
  readonly state: ProgressState;
  readonly failed: boolean;
  readonly loading: boolean;
  /** The account holds progress from a newer version of the app, which this one leaves alone. */
  readonly accountNewer: boolean;
  /** False once the device has refused to keep the record in this visit: it lives in memory. */
  readonly keeping: boolean;
  onSaveError: () => void;
  /** Called after the live record was replaced by a newer one that another tab wrote. */
  onReplaced: () => void;
  load(): void;
  /** Joins the record another tab wrote to the device (its text, when the event carried it). */
  follow(text?: string | null): void;
  /** What has not reached the account yet, while signed in; none when it has all. */
  unsent(): UnsentChanges | null;
  save(sync?: boolean): boolean;
  adopt(name?: string): Promise<AdoptResult>;
  startGuest(): void;
  signOut(): void;
  toggleSave(id: string): void;
  restoreSave(id: string, position: number): void;
  readCard(id: string, index: number): void;
  finishQuiz(id: string, score: number): void;
  /** Puts new review items of one entry's questions, by question number, into the schedule; saves. */
  schedule(id: string, items: Record<string, ReviewItem>): void;
  set(changes: Partial<ProgressState>): void;
  canReset(): boolean;
  reset(): void;
  /** A progress copy from a file, checked and cleaned as a stored record is; throws when it is none. */
  readCopy(text: string): ProgressState;
  /** Makes a checked copy the live record, or joins it with the live one: saved, and queued for the account. */
  restore(record: ProgressState, keepBoth?: boolean): void;
}

/* ---- Screens and shell ---- */

export type RouteName =
  | 'welcome'
  | 'login'
  | 'signup'
  | 'forgot'
  | 'home'
  | 'explore'
  | 'timeline'
  | 'saved'
  | 'profile'
  | 'invention'
  | 'study'
  | 'review';

/** The parsed address: a redirect alone, or a route proper. */
export type Parsed = { redirect: 'home' | 'welcome' } | Route;

export interface Route {
  name: RouteName;
  /** Entry id for `invention` and `study`; may be empty or unknown on `invention`. */
  id?: string;
  /** `saved` only. */
  sub?: 'bookmarks' | 'progress';
  /** `study` only. */
  step?: 'cards' | 'quiz';
  q: URLSearchParams;
}

export interface ExploreFilters {
  q: string;
  tab: 'all' | 'saved' | 'studied';
  category: string;
  era: string;
  sort: 'oldest' | 'newest' | 'az';
}

export interface QuizRun {
  id: string;
  q: number;
  choice: number | null;
  checked: boolean;
  score: number;
  /** Whether each question answered so far was answered right. */
  answers: boolean[];
  done: boolean;
  before: Set<Century> | null;
}

/** One review session: the due questions it took at its start, and the answers so far. */
export interface ReviewRun {
  items: ReviewKey[];
  /** The question showing, 0-based. */
  at: number;
  /** The chosen option by its place on the screen, 0 to 2, or none. */
  choice: number | null;
  checked: boolean;
  /** Whether each question answered so far was answered right. */
  answers: boolean[];
  done: boolean;
}

export interface AuthForm {
  busy: boolean;
  error: string;
  info: string;
  bad: '' | 'fullname' | 'email' | 'password';
  show: boolean;
  confirm: boolean;
  values: { email: string; password: string; fullname: string };
}

/** The shell's transient interface state; it lives as long as the page. */
export interface UiState {
  home: { category: string; slide: number; fact: number };
  explore: ExploreFilters;
  timeline: { period: string; open: boolean };
  chartDay: number;
  lesson: { id: string; index: number } | null;
  quiz: QuizRun | null;
  review: ReviewRun | null;
  name: 'saved' | 'error' | null;
  focusSearch: boolean;
  intro: number;
  auth: AuthForm;
  del: { busy: boolean; error: string };
  /** A progress copy read from a file, waiting for the learner to confirm that it replaces the device's. */
  copy: ProgressState | null;
}

/** What the screens show of the account, read from the account client for each build. */
export interface AccountView {
  /** Whether online accounts are connected in this build. */
  configured: boolean;
  mode: AccountMode | null;
  email: string;
  status: SyncStatus;
  lastSync: Date | null;
}

/** What every screen builder is given. */
export interface ViewContext {
  state: ProgressState;
  store: KalporStoreApi;
  f: Figures;
  ui: UiState;
  route: Route;
  now: Date;
  loading: boolean;
  error: boolean;
  account: AccountView;
  /** The device asks for less motion, whatever the learner's own setting. */
  deviceStill?: boolean;
}

/** Markup made by the `html` tag: text that is already safe to put in a page. */
export interface Markup {
  readonly text: string;
  /** Set on a screen body made by `ui.sections`: its holder and each section's markup, so a refresh can compare them one by one. */
  readonly sections?: PageSections;
  toString(): string;
}

/** A group of sections as its holder element (key and opening tag) and the markup of each of its sections, in order. */
export interface PageSections {
  readonly key: string;
  readonly frame: string;
  readonly parts: readonly string[];
  /** Each section's key: its outer element's `data-key` as written, or `#` and its place when it has none. */
  readonly keys: readonly string[];
  /** Each section's own sections, where it was made as a group of its own. */
  readonly inner: readonly (PageSections | null)[];
}

/** A page as the views build it: its title, the markup inside the view container, and its sections where it has them. */
export interface BuiltPage {
  title: string;
  html: string;
  sections?: PageSections;
  /** The pinned area's markup, empty when the page has none; a refresh patches it apart from the sections. */
  pinned: string;
}

/** What every screen builder returns. */
export interface ScreenMarkup {
  title: string;
  body: Markup;
  pinned?: Markup;
}

export type ScreenBuilder = (ctx: ViewContext) => ScreenMarkup;
export type EntryStatus = 'done' | 'progress' | 'new';
export type PillKind = 'done' | 'progress' | 'debated' | 'new' | 'saved' | 'interest';

export interface StripOptions {
  studied?: ReadonlySet<Century>;
  range?: CenturyRange;
  firm?: boolean;
  band?: CenturyRange;
  fresh?: ReadonlySet<Century>;
  label?: string;
  pickable?: boolean;
  mini?: boolean;
}

export interface RowOptions {
  /** The row's second line, text or markup; the category and date unless given. */
  meta?: string | Markup;
  pillKind?: PillKind | null;
  save?: boolean;
  chevron?: boolean;
}

/** The shared view pieces, the century strip and week charts, and the patcher. */
export interface KalporUIApi {
  esc(value: unknown): string;
  plural(n: number, word: string): string;
  icon(name: string, cls?: string): Markup;
  mark(cls?: string): Markup;
  dotField(): Markup;
  strip(options?: StripOptions): Markup;
  weekChart(f: Figures, day: number): Markup;
  miniWeek(f: Figures, options?: { lit?: boolean }): Markup;
  dayName(date: Date): string;
  dayShort(date: Date): string;
  studiedText(set: ReadonlySet<Century>): string;
  rangesText(set: ReadonlySet<Century>): string;
  centuryName(c: Century): string;
  photo(inv: Invention, options?: { cls?: string; thumb?: boolean }): Markup;
  /** The address of an entry's picture at full size. */
  fullPicture(id: string): string;
  readonly failed: Set<string>;
  status(state: ProgressState, id: string): EntryStatus;
  pill(kind: PillKind | null | undefined): Markup;
  bookmark(inv: Invention, ctx: ViewContext, cls?: string): Markup;
  invRow(inv: Invention, ctx: ViewContext, options?: RowOptions): Markup;
  skeletonRows(n: number): Markup;
  errorBox(cls?: string): Markup;
  notice(): Markup;
  heading(main: string, sub?: string, cls?: string): Markup;
  morph(from: Element, to: Element): void;
  syncAttributes(from: Element, to: Element): void;
  keyOf(child: Node): string | null;
  /** Whether the element is or holds a form control, whose shown value its markup may not say. */
  holdsField(el: Element): boolean;
  /** The markup tag: literal parts as written, values escaped, markup kept. */
  html(parts: TemplateStringsArray, ...values: unknown[]): Markup;
  /** Pieces of markup (and escaped values) joined into one. */
  join(items: unknown[], separator?: string): Markup;
  /** A group of sections: a holder with the class (and key, the class unless given) around the sections, each one element or nothing. */
  sections(cls: string, parts: unknown[], key?: string, holder?: { tag?: string; attributes?: Markup }): Markup;
  /** Moves a child into place, keeping its focus where the platform can move without detaching. */
  place(parent: Element, child: Node, before: Node | null): void;
  /** A piece built again only when one of its inputs differs, by identity, from the last build's. */
  remember<T>(
    build: (ctx: ViewContext) => T,
    inputs: (ctx: ViewContext) => readonly unknown[],
  ): (ctx: ViewContext) => T;
  /** A function giving back its last answer while it is called with the same arguments, by identity. */
  lastBuilt<A extends readonly unknown[], T>(build: (...args: A) => T): (...args: A) => T;
}

export type ContinueKind = 'progress' | 'saved' | 'interest' | 'new' | 'done';
export interface ContinueItem {
  inv: Invention;
  kind: ContinueKind | null;
}

/** A form field's options: its value, autofill hint, hint line, invalid mark and Show/Hide button. */
export interface FieldOptions {
  value?: string;
  auto?: string;
  hint?: string;
  bad?: boolean;
  /** Whether the field has the Show/Hide button, and whether the password shows in clear text. */
  toggle?: boolean;
  shown?: boolean;
}

/** The first screens (Home and the welcome), the page and overlay entry points, and the shared screen logic and controls. */
export interface KalporViewsApi {
  /** The screens built so far: the first ones, joined by the others once their script has added them. */
  readonly SCREENS: Partial<Record<RouteName, ScreenBuilder>>;
  /** The page of the current route: its title and the markup inside the view container. */
  page(ctx: ViewContext): BuiltPage;
  /** The markup of the sheet or dialog of that type, once the screen that opens it has come. */
  overlay(type: OverlayType, ctx: ViewContext): string;
  /** Takes in the other screens and their sheets and dialogs. */
  add(screens: KalporScreensApi): void;
  /** Said when the account holds progress that this version cannot read, and so leaves alone. */
  readonly ACCOUNT_NEWER: string;
  readonly DEFAULT_FILTERS: Readonly<ExploreFilters>;
  home: ScreenBuilder;
  welcome: ScreenBuilder;
  /** The screen of an address that has none. */
  notFound: ScreenBuilder;
  ordered(state: ProgressState): Invention[];
  nextLesson(state: ProgressState): { inv: Invention; started: boolean } | null;
  studyHref(state: ProgressState, id: string): string;
  continueList(state: ProgressState): ContinueItem[];
  goalLine(f: Figures): string;
  dayOfYear(date: Date): number;
  chip(action: string, id: string, label: string, on: boolean, ic?: string): Markup;
  categoryChips(action: string, current: string): Markup;
  topBar(center?: Markup | string, right?: Markup | string): Markup;
  meter(value: number, max: number): Markup;
  seg(label: string, items: Markup[], index: number, cls?: string, role?: 'tablist' | 'group'): Markup;
  brand(): Markup;
}

/** Every screen but the first ones, with the sheets and dialogs they open; fetched once the first screen is up. */
export interface KalporScreensApi {
  readonly SCREENS: Partial<Record<RouteName, ScreenBuilder>>;
  readonly overlays: Readonly<Record<OverlayType, (ctx: ViewContext) => Markup>>;
  readonly SORTS: readonly { id: ExploreFilters['sort']; label: string }[];
  timeline: ScreenBuilder;
  invention: ScreenBuilder;
  /** The place-value figure of the zero entry's "How it worked". */
  diagram(): Markup;
  explore: ScreenBuilder;
  /** The filter sheet over Explore. */
  filterSheet(ctx: ViewContext): Markup;
  /** The entries that pass the filters with the collection `tab`, in the filters' order. */
  filtered(state: ProgressState, x: ExploreFilters, tab?: ExploreFilters['tab']): Invention[];
  /** Whether the entry matches every word of the search text. */
  search(v: Invention, q: string): boolean;
  login: ScreenBuilder;
  signup: ScreenBuilder;
  forgot: ScreenBuilder;
  field(id: 'email' | 'password' | 'fullname', label: string, type: string, options?: FieldOptions): Markup;
  notConnected(): Markup;
  formMsg(a: AuthForm, busyLabel?: string): Markup;
  submit(a: AuthForm, label: string, busyLabel: string): Markup;
  authTop(): Markup;
  dayLine(f: Figures, i: number): string;
}
