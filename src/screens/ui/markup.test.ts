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
    });
  });

  it('takes a key of its own and escapes the class and the key', () => {
    const body = sections('detail "x"', [], 'detail-<zero>');
    expect(body.text).toBe('<div class="detail &quot;x&quot;" data-key="detail-&lt;zero&gt;"></div>');
    expect(html`${body}`.sections).toBeUndefined();
  });
});
