// The shapes the bench's floors pass between Node and the pages: what the recorder writes down on the
// app's page, and what the replayer reads back on the floor. Nodes are named by their place in one walk.

interface InputBench {
  /** Per timed input, the time spent in the page's own handlers and animation frames before its frame ended. */
  scripts: number[];
}

/** A node a group adds for the first time: its markup, its wrapper when parsed, and its subtree's first id. */
interface FloorNode {
  markup: string;
  /** SVG's own elements are parsed inside an `svg`, everything else inside a `div`. */
  svg: boolean;
  first: number;
}

type FloorAdded = { move: number } | { make: number };

type FloorOp =
  | { kind: 'list'; at: number; removed: number[]; added: FloorAdded[]; before: number | null }
  | { kind: 'attr'; at: number; name: string; ns: string | null; value: string | null }
  | { kind: 'text'; at: number; value: string };

/** Changes seen while one event type was dispatched, or after the dispatch (type null); then the focused node and the areas scrolled. */
interface FloorPart {
  type: string | null;
  ops: FloorOp[];
  focus: number | null;
  scrolls: [id: number, top: number, left: number][];
}

/** Everything one step of a row changed, from the step's start to the next step's. */
interface FloorGroup {
  parts: FloorPart[];
  nodes: FloorNode[];
  /** The event types whose default action the app prevented. */
  prevented: string[];
  /** The last of those event types the step dispatched: what the app did after the step came after it. */
  last: string | null;
}

/** The field that had the focus when the copy was taken, with what its markup cannot hold. */
interface FloorField {
  value: string;
  start: number | null;
  end: number | null;
}

interface FloorRecord {
  /** The page as it stood when the row began, with no scripts. */
  copy: string;
  /** How many nodes the walk named then, to tell a copy that parses back differently. */
  count: number;
  focus: number | null;
  field: FloorField | null;
  scrolls: [id: number, top: number, left: number][];
  reduced: boolean;
  groups: FloorGroup[];
  /** The viewport's markup and the focused node once the row has run. */
  end: FloorEnd;
}

interface FloorEnd {
  viewport: string;
  focus: number | null;
  /** On the floor, the first change that could not be applied, as its error's message. */
  failed: string | null;
}

interface FloorKit {
  /** On the app: names the nodes, copies the page and starts recording. */
  record(): void;
  /** On the floor: names the same nodes and readies every group, the first applied at once. */
  replay(record: FloorRecord): void;
  /** Marks the start of a row's next step: closes the group on the app, moves to the next one on the floor. */
  step(): void;
  /** On the floor: applies what is left of the current group. */
  flush(): void;
  /** On the app: closes the last group and answers the whole record. */
  finish(): FloorRecord;
  /** The viewport and the focus now, what is left of the current group applied first on the floor. */
  end(): FloorEnd;
}

interface Window {
  benchFloor?: FloorKit;
}
