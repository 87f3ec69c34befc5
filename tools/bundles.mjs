// The app's scripts in page order. Each is its own classic script; `owns` names the
// source folders (or files) that belong to it and to no other script.

/** @typedef {{ name: string, entry: string, owns: string[] }} Bundle */

/** @type {Bundle[]} */
export const BUNDLES = [
  { name: 'data', entry: 'src/content/index.ts', owns: ['src/content/'] },
  { name: 'config', entry: 'src/account/config.ts', owns: ['src/account/config.ts'] },
  { name: 'auth', entry: 'src/account/index.ts', owns: ['src/account/'] },
  { name: 'store', entry: 'src/progress/index.ts', owns: ['src/progress/'] },
  { name: 'ui', entry: 'src/screens/ui/index.ts', owns: ['src/screens/ui/'] },
  { name: 'views', entry: 'src/screens/views/index.ts', owns: ['src/screens/views/'] },
  { name: 'app', entry: 'src/shell/index.ts', owns: ['src/shell/'] },
  // Fetched by the shell once the first screen is up, or at once when the first screen is another:
  // every screen but Home and the welcome, which the first script carries.
  { name: 'screens', entry: 'src/screens/others/index.ts', owns: ['src/screens/others/'] },
  // Fetched by the shell once the first screen is up: the lesson texts, which Home never shows, and
  // their search, whose library no other script may carry.
  { name: 'lessons', entry: 'src/lessons/index.ts', owns: ['src/lessons/', 'node_modules/minisearch/'] },
  // Fetched by the shell once the first screen is up: the review scheduler, which no first screen needs.
  { name: 'review', entry: 'src/review/index.ts', owns: ['src/review/'] },
];

/**
 * The script of the page that emailed links open (link.html), run there after data, config, auth,
 * ui and views. It is no part of the app's page, so the cache worker does not keep it for offline use.
 */
/** @type {Bundle} */
export const LINK = { name: 'link', entry: 'src/link/index.ts', owns: ['src/link/'] };

/** The cache worker, a classic script of its own at the app's root, outside the page's order. */
/** @type {Bundle} */
export const WORKER = { name: 'sw', entry: 'src/offline/sw.ts', owns: ['src/offline/'] };

/**
 * The script that owns a source file: the most specific claim wins (config.ts over account/).
 * @param {string} file
 */
export function ownerOf(file) {
  let best = null;
  for (const bundle of [...BUNDLES, LINK, WORKER]) {
    for (const claim of bundle.owns) {
      if (file.startsWith(claim) && (!best || claim.length > best.claim.length)) best = { bundle, claim };
    }
  }
  return best?.bundle.name ?? null;
}

/**
 * Files that one script's bundle took in from another script's code.
 * @param {string} name
 * @param {string[]} inputs
 */
export function foreignInputs(name, inputs) {
  return inputs.filter((file) => {
    const owner = ownerOf(file);
    return owner !== null && owner !== name;
  });
}

/** Stateless helpers, holding no state of their own, that several scripts may each carry a copy of. */
export const SHARED = [
  'src/platform/storage.ts',
  'src/platform/frame.ts',
  'src/platform/caret.ts',
  'src/platform/lessons-ready.ts',
  'src/platform/review-ready.ts',
  'src/platform/screens-ready.ts',
  'src/platform/later.ts',
  'src/platform/fold.ts',
  'src/screens/classes.ts',
  'src/screens/account-newer.ts',
  'src/screens/filters.ts',
  'src/screens/goal.ts',
  'src/screens/greeting.ts',
  'src/screens/auth-form.ts',
  'src/screens/password-rule.ts',
];

/**
 * Source files that more than one script took in, other than the shared helpers: each would run
 * twice on the page, with two copies of whatever it keeps.
 * @param {Record<string, string[]>} inputsByScript each script's bundled input files
 */
export function duplicatedInputs(inputsByScript) {
  const scriptsOf = new Map();
  for (const [name, inputs] of Object.entries(inputsByScript)) {
    for (const file of inputs) {
      if (!file.startsWith('src/') || SHARED.includes(file)) continue;
      scriptsOf.set(file, [...(scriptsOf.get(file) ?? []), name]);
    }
  }
  return [...scriptsOf].filter(([, names]) => names.length > 1).map(([file, scripts]) => ({ file, scripts }));
}
