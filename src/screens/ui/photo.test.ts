// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../testing/with-lessons';
import type { Invention } from '../../types';
import { photoWell } from './photo';
import { element } from './testing/dom';

const entry = (id: string) => Kalpor.BY_ID.get(id) as Invention;
const taj = entry('taj-mahal');
const scene: Invention = { ...taj, photo: { ...taj.photo, contain: undefined, position: undefined } };
const object: Invention = { ...entry('chaturanga'), photo: { ...taj.photo, contain: true } };
const anchored: Invention = { ...scene, id: 'anchored', photo: { ...scene.photo, position: '50% 18%' } };
const awkward: Invention = { ...scene, id: 'awkward', name: 'Tom & "Jerry" <b>', date: "c. 1 o'clock" };

const build = (inv: Invention, options?: { cls?: string; thumb?: boolean }, failed: string[] = []) =>
  element(photoWell(new Set(failed))(inv, options));

describe('photo', () => {
  it('holds the fallback text and the picture tagged for the failure hook', () => {
    const well = build(awkward, { cls: 'cover' });
    expect(well.getAttribute('data-key')).toBe('photo-awkward-cover');
    expect(well.querySelector('.photo-fallback')?.innerHTML).toBe('Tom &amp; "Jerry" &lt;b&gt;<br>c. 1 o\'clock');
    const img = well.querySelector('img');
    expect(img?.getAttribute('src')).toBe('assets/img/awkward.jpg');
    expect(img?.getAttribute('data-photo')).toBe('awkward');
    expect(img?.getAttribute('draggable')).toBe('false');
    expect(img?.getAttribute('alt')).toBe(scene.photo.alt);
  });

  it.each([
    ['a thumbnail', { cls: 'thumb', thumb: true }, ''],
    ['a carousel card, as a thumbnail', { cls: 'c-photo', thumb: true }, ''],
    ['a cover', { cls: 'cover' }, scene.photo.alt],
  ])('gives %s the alternative text %j', (_, options, alt) => {
    expect(build(scene, options).querySelector('img')?.getAttribute('alt')).toBe(alt);
  });

  it.each([
    ['a contained picture in a cover', object, { cls: 'cover' }, true],
    ['a contained picture as a thumbnail', object, { cls: 'sq', thumb: true }, false],
    ['a scene', scene, { cls: 'cover' }, false],
  ])('fits %s whole: %s', (_, inv, options, whole) => {
    expect(build(inv, options).classList.contains('contain')).toBe(whole);
  });

  it.each([
    ['a carousel card', { cls: 'c-photo', thumb: true }, '(max-width: 360px) 256px, 280px'],
    ['a tile', { cls: 'sq', thumb: true }, '(max-width: 360px) 138px, 173px'],
    ['a row or the Today card', { cls: 'thumb', thumb: true }, '56px'],
    ['a well of another size', { cls: 'art-photo', thumb: true }, '220px'],
  ])('gives %s the thumbnail, with the full picture for a denser screen', (_, options, sizes) => {
    const img = build(scene, options).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`assets/img/thumb/${scene.id}.jpg`);
    expect(img.getAttribute('srcset')).toBe(`assets/img/thumb/${scene.id}.jpg 560w, assets/img/${scene.id}.jpg 1200w`);
    expect(img.getAttribute('sizes')).toBe(sizes);
  });

  it('gives a well that is not a thumbnail the full picture alone', () => {
    const img = build(scene, { cls: 'cover' }).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`assets/img/${scene.id}.jpg`);
    expect([img.hasAttribute('srcset'), img.hasAttribute('sizes')]).toEqual([false, false]);
  });

  it('anchors the crop where the picture asks', () => {
    expect(build(anchored).querySelector('img')?.getAttribute('style')).toBe('object-position: 50% 18%');
    expect(build(scene).querySelector('img')?.hasAttribute('style')).toBe(false);
  });

  it('marks the well failed from the start when its picture already failed on this page', () => {
    const failed = new Set<string>();
    const photo = photoWell(failed);
    expect(element(photo(scene, { cls: 'sq' })).classList.contains('failed')).toBe(false);
    failed.add(scene.id);
    const well = element(photo(scene, { cls: 'sq' }));
    expect(well.classList.contains('failed')).toBe(true);
    expect(well.querySelector('.photo-fallback')?.textContent).toBe(`${scene.name}${scene.date}`);
    expect(element(photo(object, { cls: 'sq' })).classList.contains('failed')).toBe(false);
  });
});
