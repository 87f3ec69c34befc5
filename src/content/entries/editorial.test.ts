// The editorial rules that keep every entry readable on a phone screen.
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../testing/with-lessons';

// The rules read the lesson texts as well as the entries.
const { INVENTIONS } = Kalpor;

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
const DATE = /^(c\. )?\d+( BCE)?( to \d+)?( (BCE|CE))?$|^\d{1,2} [A-Z][a-z]+ \d{4}$/;

describe('the entries as written', () => {
  it('fit their names into list rows and sentences', () => {
    for (const inv of INVENTIONS) {
      expect(inv.name.length, inv.id).toBeLessThanOrEqual(31);
      expect(inv.short.length, inv.id).toBeLessThanOrEqual(23);
    }
    expect(INVENTIONS.filter((inv) => inv.short.startsWith('the ')).length).toBe(14);
    expect(INVENTIONS.filter((inv) => inv.short === inv.name).length).toBe(12);
  });

  it('write dates as a day, a year or a range, marking approximate ones', () => {
    for (const inv of INVENTIONS) {
      expect(inv.date, inv.id).toMatch(DATE);
      expect(inv.date.startsWith('c. '), inv.id).toBe(inv.certainty !== 'attested');
      expect(inv.date.includes('BCE'), inv.id).toBe(inv.start < 0);
    }
  });

  it('give three one-sentence facts with short labels', () => {
    for (const inv of INVENTIONS) {
      for (const [label, text] of inv.facts) {
        expect(label.length, `${inv.id}: ${label}`).toBeLessThanOrEqual(13);
        expect(text, inv.id).toMatch(/[.?!]$/);
      }
    }
  });

  it('keep lesson cards and paragraphs to a phone-sized length', () => {
    for (const inv of INVENTIONS) {
      for (const card of inv.cards) {
        expect(words(card.text), `${inv.id}: ${card.title}`).toBeGreaterThanOrEqual(35);
        expect(words(card.text), `${inv.id}: ${card.title}`).toBeLessThanOrEqual(80);
      }
      for (const paragraph of [inv.how, inv.why]) {
        expect(words(paragraph), inv.id).toBeGreaterThanOrEqual(45);
        expect(words(paragraph), inv.id).toBeLessThanOrEqual(95);
      }
    }
  });

  it('ask questions with three different options and spread the right answers', () => {
    const positions = [0, 0, 0];
    for (const inv of INVENTIONS) {
      for (const q of inv.quiz) {
        expect(new Set(q.options).size, `${inv.id}: ${q.q}`).toBe(3);
        positions[q.answer]++;
      }
    }
    for (const count of positions) expect(count / 132).toBeLessThanOrEqual(0.4);
  });

  it('feature one entry only', () => {
    expect(INVENTIONS.filter((inv) => inv.featured).map((inv) => inv.id)).toEqual(['zero-place-value']);
  });
});
