import { describe, expect, it } from 'vitest';
import { html, sections } from './markup';

describe('sections', () => {
  it('makes the holder round the sections and keeps each section, escaped like any value', () => {
    const body = sections('home', [html`<p data-key="a">A</p>`, '', '<b>', [html`<i>1</i>`, html`<i>2</i>`]]);
    expect(body.text).toBe('<div class="home" data-key="home"><p data-key="a">A</p>&lt;b&gt;<i>1</i><i>2</i></div>');
    expect(body.sections).toEqual({
      key: 'home',
      frame: '<div class="home" data-key="home">',
      parts: ['<p data-key="a">A</p>', '', '&lt;b&gt;', '<i>1</i><i>2</i>'],
      keys: ['a', '#1', '#2', '#3'],
      inner: [null, null, null, null],
    });
  });

  it.each([
    ['the outer element key', '<li class="row" data-key="row-7">x</li>', 'row-7'],
    ['a key among other attributes', '<section id="s" data-key="today" class="t">', 'today'],
    ['no key on the outer element', '<p class="x"><b data-key="inner">x</b></p>', '#0'],
    ['a key-like attribute', '<p data-keys="a">x</p>', '#0'],
    ['text first', 'text <p data-key="a">x</p>', '#0'],
  ])('reads %s as the section key', (_, text, key) => {
    const trusted = html(Object.assign([text], { raw: [text] }) as unknown as TemplateStringsArray);
    expect(sections('x', [trusted]).sections?.keys).toEqual([key]);
  });

  it('builds a group of another element with attributes, and keeps a group inside a group', () => {
    const list = sections('list', [html`<li data-key="a">A</li>`], 'rows', {
      tag: 'ul',
      attributes: html` role="list"`,
    });
    expect(list.text).toBe('<ul class="list" data-key="rows" role="list"><li data-key="a">A</li></ul>');
    const body = sections('body', [html`<h1 data-key="h1">T</h1>`, list]);
    expect(body.sections?.keys).toEqual(['h1', 'rows']);
    expect(body.sections?.inner).toEqual([null, list.sections]);
  });

  it('takes a key of its own and escapes the class and the key', () => {
    const body = sections('detail "x"', [], 'detail-<zero>');
    expect(body.text).toBe('<div class="detail &quot;x&quot;" data-key="detail-&lt;zero&gt;"></div>');
    expect(html`${body}`.sections).toBeUndefined();
  });
});
