import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const nilakanthaModel: LessonText = {
  how: "Indian astronomers found a planet's position by applying two corrections, one for its own uneven speed and one tied to the Sun. For Mars, Jupiter and Saturn the old rules worked well, but for Mercury and Venus they swapped the parts played by planet and Sun, which spoiled their predicted latitudes: how far above or below the Sun's path they appear. Nilakantha treated all five planets alike. Drawn as a picture, his rules have the planets moving around the Sun, which moves around the Earth.",
  summary:
    'Nilakantha Somayaji of Kerala reworked the rules for Mercury and Venus in his Tantrasangraha of about 1500, and in his Aryabhatiya commentary pictured all five planets circling the Sun while it circles the Earth.',
  why: 'Historians who have worked through his rules judge his correction for the uneven motion of Mercury and Venus better than any in use before Kepler, in the early 17th century. His picture of the planets resembles the one Tycho Brahe published in Denmark in 1588, almost ninety years later. Whether Nilakantha meant it as the true layout of the heavens or only as a way to calculate is still debated. His work also shows the Kerala school testing old rules against observed eclipses and changing them.',
  cards: [
    card(
      'A new rule for two planets',
      'Nilakantha Somayaji lived at Trikkantiyur, near Tirur in Kerala, from 1444 to about 1545. He belonged to the Kerala school of astronomers begun by Madhava. Around 1500 he wrote the Tantrasangraha, a handbook of astronomy in verse. In it he changed the long-standing method for Mercury and Venus, the two planets that never stray far from the Sun in our sky.',
    ),
    card(
      'Planets around the Sun',
      "Older rules handled Mercury and Venus differently from Mars, Jupiter and Saturn. Nilakantha used one method for all five. In his commentary on Aryabhata's work, he described what his rules mean as a picture: each planet travels around the Sun, and the Sun, carrying the planets with it, travels around the Earth. Only the Earth stays still, at the centre.",
    ),
    card(
      'Better numbers, open debate',
      "The new rule gave better positions and latitudes for Mercury and Venus. In 1588 the Danish astronomer Tycho Brahe proposed a similar system, with no known link to Kerala. Historians still argue whether Nilakantha saw his picture as the real shape of the heavens or as a tool for calculating, since he centred it on the Sun's average position rather than the Sun itself.",
    ),
    card(
      'Verses, dates and eclipses',
      'The first and last verses of the Tantrasangraha hide day-counts in words for the days it was begun and finished; by the usual reckoning they fall in 1500 to 1501. In his commentary on the Aryabhatiya, Nilakantha also describes eclipses he watched himself. Later Kerala scholars explained his work, most fully Jyeshthadeva in the Yuktibhasha of about 1530. Modern editions and translations have appeared since the 1970s.',
    ),
  ],
  quiz: [
    ask(
      "Which planets did Nilakantha's new rule mainly change?",
      ['Mars and Jupiter', 'Mercury and Venus', 'Saturn and the Moon'],
      1,
      'The older rules treated Mercury and Venus differently from the outer planets; Nilakantha brought them into line, which improved their predicted positions.',
    ),
    ask(
      "In Nilakantha's picture, what does the Sun do?",
      ['It stays still at the centre', 'It circles Mercury and Venus', 'It circles Earth, carrying the planets'],
      2,
      'Only the Earth stays put. Mercury and Venus circle close to the Sun, while Mars, Jupiter and Saturn circle it on paths wide enough to take in the Earth.',
    ),
    ask(
      'How do we know when the Tantrasangraha was written?',
      [
        'Its first and last verses give dates',
        'A copper plate records its completion',
        'A Portuguese visitor saw it written',
      ],
      0,
      'Its opening and closing verses hide day-counts in words, one for the day he began and one for the day he finished; worked out, they place the work in 1500 to 1501.',
    ),
  ],
  photo: {
    alt: 'A flat diagram on a plain ground: a small blue Earth at the centre of a dashed circle along which the Sun travels, and five small planets on circles centred on the Sun; the circles of Mars, Jupiter and Saturn are wide enough to take in the Earth.',
    caption: "Nilakantha's arrangement of about 1500: the five planets circle the Sun, and the Sun circles the Earth.",
  },
};
