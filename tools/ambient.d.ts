// The one package the tools use that ships no types, typed as far as `npm run font` calls it.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
    keepFeatures?: string[];
    variationAxes?: Record<string, number | { min: number; max: number }>;
  }
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}

/** What the benchmarks put on the page they time. */
interface InputBench {
  armed: boolean;
  /** Per timed input, from the input to the end of the frame after it. */
  frames: number[];
  starts: number[];
  /** Event Timing's durations by the start time of the event. */
  events: Record<number, number>;
}

interface Window {
  benchStep: (i: number) => void;
  inputBench: InputBench;
  /** The long tasks the bench saw while the lesson texts were indexed. */
  longTasks: PerformanceEntry[];
  // morphdom hands every node to getNodeKey; text nodes have neither a dataset nor an id, which the bench allows for.
  morphdom: (from: Element, to: Element, options: { getNodeKey: (node: HTMLElement) => unknown }) => void;
}
