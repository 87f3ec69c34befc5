// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { Invention } from '../../types';
import { createUI } from './module';
import { element, parse, viewContext } from './testing/dom';

const inv = Kalpor.BY_ID.get('wootz-steel') as Invention;

describe('createUI', () => {
  it('publishes the markup tag the pieces use, so markup from either is kept and text is escaped', () => {
    const ui = createUI({ content: Kalpor, search: () => '' });
    const row = element(ui.html`<p>${ui.pill('done')}${'<b>x</b>'}${ui.join([ui.icon('check'), '&'], ' ')}</p>`);
    expect(row.querySelector('.pill')?.textContent).toBe('Completed');
    expect(row.querySelector('svg')?.getAttribute('data-icon')).toBe('check');
    expect(row.querySelector('b')).toBeNull();
    expect(row.textContent).toBe('Completed<b>x</b> &');
  });

  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    [`<a title="x">Tom & Jerry's</a>`, '&lt;a title=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;'],
    [26, '26'],
  ])('escapes %j as %j', (value, text) => {
    expect(createUI({ content: Kalpor, search: () => '' }).esc(value)).toBe(text);
  });

  it('keeps one failed-picture set per page, which every later well reads', () => {
    const ui = createUI({ content: Kalpor, search: () => '' });
    ui.failed.add(inv.id);
    expect(element(ui.photo(inv, { cls: 'cover' })).classList.contains('failed')).toBe(true);
    expect(element(ui.invRow(inv, viewContext(Kalpor.seed()))).querySelector('.photo.failed')).not.toBeNull();
    expect(createUI({ content: Kalpor, search: () => '' }).failed.size).toBe(0);
  });

  it('reads the page query when the note is built, not when the pieces are made', () => {
    let query = '';
    const ui = createUI({ content: Kalpor, search: () => query });
    expect(parse(ui.notice()).childElementCount).toBe(0);
    query = '?demo=sample';
    expect(parse(ui.notice()).textContent).toBe('Sample data: learner progress is illustrative.');
  });

  it('counts studied centuries out of all the strip holds', () => {
    const ui = createUI({ content: Kalpor, search: () => '' });
    expect(ui.studiedText(new Set())).toBe('No centuries studied yet, out of 47.');
    expect(ui.studiedText(new Set([-3]))).toBe('1 of 47 centuries studied: 3rd century BCE.');
  });
});
