// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { ICON_NAMES, icon } from './icons';
import { element } from './testing/dom';

const NAMES = [
  'home',
  'explore',
  'timeline',
  'saved',
  'profile',
  'search',
  'back',
  'forward',
  'filter',
  'check',
  'cross',
  'revise',
  'next',
  'all',
  ...Kalpor.CATEGORIES.map((c) => c.id),
];

describe('icon', () => {
  it('has a drawing for every name the screens use, category ids included', () => {
    expect([...ICON_NAMES].sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s is an outline on the 24-unit box, hidden from assistive technology', (name) => {
    const svg = element(icon(name, 'sm'));
    expect(Object.fromEntries(svg.getAttributeNames().map((a) => [a, svg.getAttribute(a)]))).toEqual({
      class: 'icon sm',
      'data-icon': name,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': '1.75',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
      focusable: 'false',
    });
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it.each(['', 'unknown', 'toString'])('draws nothing for %j', (name) => {
    expect(String(icon(name))).toBe('');
  });
});
