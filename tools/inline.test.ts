import { describe, expect, it } from 'vitest';
import { guardedParts, SCRIPTS_MARK, withScripts } from './inline.mjs';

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
