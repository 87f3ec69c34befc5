import { describe, expect, it } from 'vitest';
import { buildScripts } from './build.mjs';
import { FIRST_SCRIPTS, guardedParts, SCRIPTS_MARK, withScripts } from './inline.mjs';

describe('the first script inside the page', () => {
  it.each([
    ['the end of a script element', 'const tag = "</script>";'],
    ['the end of a script element in capitals', 'const tag = "</SCRIPT >";'],
    ['the opening of a comment', 'const note = "<!--";'],
  ])('refuses a part holding %s', (_, code) => {
    expect(() => guardedParts([{ name: 'views', code }])).toThrow('scripts/views.js holds text');
  });

  it.each([
    ['no mark', '<body></body>', 0],
    ['two marks', `<body>${SCRIPTS_MARK}${SCRIPTS_MARK}</body>`, 2],
  ])('refuses a page with %s', (_, page, count) => {
    expect(() => withScripts(page, '')).toThrow(`but has ${count}`);
  });

  it('puts the script in place of the mark as it is, dollar signs and all', () => {
    const script = guardedParts([{ name: 'ui', code: 'const price = "$&$1";' }]);
    const page = withScripts(`<body>\n  ${SCRIPTS_MARK}\n</body>`, script);
    expect(page).toContain('const price = "$&$1";');
    expect(page).not.toContain(SCRIPTS_MARK);
  });
});

describe('what the first script holds', () => {
  it('takes in no other screen, lesson text, detail text or scheduler code, which only screens after the first show', async () => {
    const inputs = await buildScripts({ write: false });
    const first = FIRST_SCRIPTS.flatMap((name) => inputs[name]);
    const later = first.filter((file) => /^src\/(lessons|review|screens\/others)\/|\/ts-fsrs\//.test(file));
    expect(later).toEqual([]);
    // They are still built, into the scripts fetched after the first paint.
    expect(inputs.lessons).toContain('src/lessons/texts/wootz-steel.ts');
    expect(inputs.screens).toContain('src/screens/others/explore.ts');
  }, 30_000);
});
