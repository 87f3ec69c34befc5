import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { PAGES, STATUS_BAR_MARK, withStatusBar, writePages } from './pages.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BAR = '<div class="bar">\n  <span>00:00</span>\n</div>\n';

describe('the status bar in a page', () => {
  it('takes the mark’s place, indented as the mark is', () => {
    const page = `<body>\n    ${STATUS_BAR_MARK}\n    <main></main>\n</body>`;
    expect(withStatusBar('page.html', page, BAR)).toBe(
      '<body>\n    <div class="bar">\n      <span>00:00</span>\n    </div>\n    <main></main>\n</body>',
    );
  });

  it.each([
    ['no mark', '<body><main></main></body>', 0],
    ['two marks', `${STATUS_BAR_MARK}\n<main></main>\n${STATUS_BAR_MARK}`, 2],
  ])('refuses a page with %s', (_, page, count) => {
    expect(() => withStatusBar('page.html', page, BAR)).toThrow(`page.html must mark the status bar's place once`);
    expect(() => withStatusBar('page.html', page, BAR)).toThrow(`but has ${count}`);
  });

  it('gives each written page one bar with its clock, first on the screen', async () => {
    const out = `${mkdtempSync(`${tmpdir()}/kalpor-pages-`)}/`;
    try {
      await writePages(root, out);
      for (const [, name] of PAGES) {
        const { document } = new Window();
        document.write(readFileSync(`${out}${name}`, 'utf8'));
        expect(document.querySelectorAll('.status-bar'), name).toHaveLength(1);
        expect(document.querySelector('#screen > :first-child')?.className, name).toBe('status-bar');
        expect(document.querySelector('.status-bar #clock')?.textContent, name).toBe('00:00');
        expect(document.body.innerHTML, name).not.toContain(STATUS_BAR_MARK);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
