// The collection checked field by field against the editors' table of record.
import { describe, expect, it } from 'vitest';
// The notes on what is debated arrive with the lesson texts, and the table of record counts them.
import '../testing/with-lessons';
import { CATEGORIES, PERIODS } from './catalogue';
import { BY_ID, FACTS, INVENTIONS } from './collection';
import { categoryName, period } from './lookups';

// id | category | period | certainty | years | centuries | optional fields
const TABLE = `
  indus-drainage | architecture | indus | approximate | -2600 to -1900 | -26 to -20
  indus-seals | language | indus | approximate | -2600 to -1900 | -26 to -20
  sanauli-carts | metallurgy | indus | debated | -2000 to -1800 | -20 to -19 | era label, note
  copper-hoard | metallurgy | indus | debated | -2000 to -1500 | -20 to -16 | era label, note
  ganga-iron | metallurgy | vedic | debated | -1800 to -1000 | -18 to -10 | era label, note
  vedic-recitation | language | vedic | debated | -1500 to -1000 | -15 to -10 | note
  nakshatras | astronomy | vedic | debated | -1200 to -600 | -12 to -6 | note
  painted-grey-ware | textiles | vedic | approximate | -1200 to -600 | -12 to -6 | era label
  sulba-geometry | mathematics | vedic | approximate | -800 to -500 | -8 to -6
  sushruta-surgery | medicine | vedic | debated | -600 to 500 | -6 to 5 | note
  panini-grammar | language | vedic | debated | -500 to -350 | -5 to -4 | era label, note
  punch-marked-coins | metallurgy | mauryan | debated | -500 to -150 | -5 to -2 | era label, note
  wootz-steel | metallurgy | mauryan | approximate | -300 to -201 | -3
  pingala-binary | mathematics | mauryan | debated | -300 to -101 | -3 to -2 | era label, note
  sanchi-stupa | architecture | mauryan | approximate | -260 to -1 | -3 to -1 | era label
  ashokan-pillars | architecture | mauryan | approximate | -250 | -3
  charaka-samhita | medicine | mauryan | debated | -100 to 200 | -1 to 2 | era label, note
  gandhara-buddha | architecture | gupta | debated | 50 to 300 | 1 to 3 | era label, note
  delhi-iron-pillar | metallurgy | gupta | approximate | 375 to 415 | 4 to 5
  zero-place-value | mathematics | gupta | debated | 401 to 700 | 5 to 7 | era label, note, featured
  nalanda | architecture | gupta | approximate | 427 to 1200 | 5 to 12 | era label
  aryabhata-astronomy | astronomy | gupta | attested | 499 | 5
  chaturanga | games | gupta | debated | 501 to 600 | 6 | note
  mamallapuram | architecture | medieval | approximate | 630 to 728 | 7 to 8 | era label
  kailasa-temple | architecture | medieval | approximate | 756 to 773 | 8
  mahavira-mathematics | mathematics | medieval | approximate | 850 | 9
  chola-bronzes | metallurgy | medieval | approximate | 900 to 1200 | 10 to 12
  brihadisvara-temple | architecture | medieval | attested | 1003 to 1010 | 11
  bhaskara-ii-mathematics | mathematics | medieval | attested | 1150 | 12
  qutb-minar | architecture | medieval | attested | 1199 to 1369 | 12 to 14 | era label
  konark-sun-temple | architecture | medieval | debated | 1238 to 1264 | 13 | note
  hampi-vijayanagara | architecture | medieval | attested | 1336 to 1565 | 14 to 16 | era label
  madhava-series | mathematics | medieval | debated | 1350 to 1425 | 14 to 16 | era label, note
  nilakantha-model | astronomy | medieval | attested | 1500 to 1501 | 15 to 16 | era label
  coromandel-chintz | textiles | medieval | approximate | 1600 to 1800 | 17 to 18
  taj-mahal | architecture | medieval | attested | 1632 to 1653 | 17 | era label
  jantar-mantar | astronomy | medieval | attested | 1728 to 1734 | 18 | era label
  mysorean-rockets | physics-space | colonial | approximate | 1765 to 1799 | 18 | era label
  great-trigonometrical-survey | mathematics | colonial | attested | 1802 to 1871 | 19
  jc-bose-radio | physics-space | colonial | attested | 1894 to 1896 | 19
  raman-effect | physics-space | colonial | attested | 1928 | 20
  aryabhata-satellite | physics-space | modern | attested | 1975 | 20
  chandrayaan-1 | physics-space | modern | attested | 2008 to 2009 | 21
  mangalyaan | physics-space | modern | attested | 2013 to 2022 | 21
`;

const span = (text: string) => {
  const [from, to = from] = text.split(' to ').map(Number);
  return [from, to];
};

const expected = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [id, category, periodId, certainty, years, centuries, optional = ''] = line.split('|').map((c) => c.trim());
    const [start, end] = span(years);
    return {
      id,
      category,
      period: periodId,
      certainty,
      start,
      end,
      century: span(centuries),
      eraLabel: optional.includes('era label'),
      note: optional.includes('note'),
      featured: optional.includes('featured'),
    };
  });

const countBy = (values: readonly string[]) =>
  values.reduce<Record<string, number>>((acc, v) => {
    acc[v] = (acc[v] ?? 0) + 1;
    return acc;
  }, {});

describe('the collection', () => {
  it('holds the entries of the table in its order, field by field', () => {
    expect(INVENTIONS.map((inv) => inv.id)).toEqual(expected.map((row) => row.id));
    INVENTIONS.forEach((inv, i) => {
      expect({
        id: inv.id,
        category: inv.category,
        period: inv.period,
        certainty: inv.certainty,
        start: inv.start,
        end: inv.end,
        century: [...inv.century],
        eraLabel: inv.eraLabel !== undefined,
        note: inv.note !== undefined,
        featured: inv.featured === true,
      }).toEqual(expected[i]);
    });
  });

  it('counts entries by category, period, certainty and related length', () => {
    expect(countBy(INVENTIONS.map((inv) => inv.category))).toEqual({
      architecture: 12,
      mathematics: 7,
      metallurgy: 7,
      'physics-space': 6,
      astronomy: 4,
      language: 3,
      medicine: 2,
      textiles: 2,
      games: 1,
    });
    expect(PERIODS.map((p) => INVENTIONS.filter((inv) => inv.period === p.id).length)).toEqual([4, 7, 6, 6, 14, 4, 3]);
    expect(countBy(INVENTIONS.map((inv) => inv.certainty))).toEqual({ attested: 14, approximate: 15, debated: 15 });
    expect(countBy(INVENTIONS.map((inv) => String(inv.related.length)))).toEqual({ 3: 33, 2: 11 });
    expect(INVENTIONS.filter((inv) => inv.photo.contain)).toHaveLength(26);
    const positioned = INVENTIONS.filter((inv) => inv.photo.position !== undefined);
    expect(positioned).toHaveLength(3);
    for (const inv of positioned) expect(inv.photo.position).toMatch(/^\d{1,3}% \d{1,3}%$/);
  });

  it('keeps every entry inside its rules', () => {
    for (const inv of INVENTIONS) {
      expect(inv.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(inv.start).toBeLessThanOrEqual(inv.end);
      expect(inv.century[0]).toBeLessThanOrEqual(inv.century[1]);
      expect(new Set(inv.related).size, inv.id).toBe(inv.related.length);
      expect(inv.related, inv.id).not.toContain(inv.id);
      for (const id of inv.related) expect(BY_ID.has(id), `${inv.id} -> ${id}`).toBe(true);
      expect(inv.photo.source).toBe(`assets/img/src/${inv.id}.svg`);
    }
  });
});

describe('lookups', () => {
  it('finds every entry by id and nothing for an id outside the collection', () => {
    expect(BY_ID.size).toBe(44);
    for (const inv of INVENTIONS) expect(BY_ID.get(inv.id)).toBe(inv);
    for (const id of ['', 'all', 'constructor', '__proto__', 'toString']) expect(BY_ID.get(id)).toBeUndefined();
  });

  it('lists the 132 facts in collection order', () => {
    expect(FACTS).toHaveLength(132);
    const [label, text] = INVENTIONS[0].facts[0];
    expect(FACTS[0]).toEqual({ id: 'indus-drainage', label, text });
    const [lastLabel, lastText] = INVENTIONS[43].facts[2];
    expect(FACTS[131]).toEqual({ id: 'mangalyaan', label: lastLabel, text: lastText });
  });

  it.each([
    ['mathematics', 'Mathematics'],
    ['textiles', 'Crafts and textiles'],
    ['all', ''],
    ['constructor', ''],
  ])('names category %s as "%s"', (id, name) => {
    expect(categoryName(id)).toBe(name);
  });

  it('finds periods by id and nothing for other ids', () => {
    expect(period('gupta')?.dates).toBe('c. 320 to 550 CE');
    expect(period('all')).toBeUndefined();
    expect(PERIODS.map((p) => p.id)).toEqual(['indus', 'vedic', 'mauryan', 'gupta', 'medieval', 'colonial', 'modern']);
    expect(CATEGORIES).toHaveLength(9);
  });
});
