import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const vedicRecitation: LessonText = {
  how: 'A pupil learned by repeating after the teacher, a few words at a time, for years. Each hymn was practised in several forms. The samhita form is the continuous text; the pada form splits it into separate words; the krama form links the words in overlapping pairs, ab, bc, cd. Harder forms such as jata and ghana run the words forwards and backwards, ab ba ab. Reciters also marked three pitch accents, often with movements of the hand, so a slip in sound or order was noticed at once.',
  summary:
    'For some three thousand years, reciters have passed the Vedic hymns from teacher to pupil by mouth, using drills that guard every syllable and every pitch.',
  note: "Scholars debate when the Rigveda's hymns were composed. Most place them around 1500 to 1200 BCE, from the history of the language and links with Iranian texts and with a Mitanni treaty of about 1380 BCE that names Vedic gods, while some argue for much earlier dates; how and when the recitation drills took their full form is also discussed.",
  why: "The method kept a very long text almost unchanged without writing. Recitations learned in regions far apart still agree with very few differences. Keeping sounds exact also drove early Indian study of phonetics: the Pratishakhya texts describe how each sound is made and how words join. That attention to sound fed into later grammar, including Panini's. Recitation remains a living practice, taught in traditional Vedic schools as well as in reciting families.",
  cards: [
    card(
      'A library kept in memory',
      'The Vedas are four collections of hymns, chants and ritual words in an early form of Sanskrit. The oldest, the Rigveda, was composed by generations of poet-priests in the north-west of the subcontinent. For many centuries it was not written down at all. Families of reciters carried it in memory and taught it to their pupils, and many still do.',
    ),
    card(
      'Words in many orders',
      'Pupils learned each hymn in more than one way. First came the continuous text. Then the pada version split it into single words. In the krama version the words were chanted in linked pairs: first with second, second with third, third with fourth. Advanced versions wove the words back and forth. A mistake in one version would clash with the others and be caught.',
    ),
    card(
      'Sound as a science',
      "Because every sound had to be exact, reciters studied how sounds are made: where the tongue touches, how the breath flows, how words change when they meet. Texts called Pratishakhyas recorded these rules for each school of recitation. This work on phonetics laid the groundwork for Indian grammar, including Panini's, and for the order of letters in scripts such as Devanagari, grouped by where in the mouth they are spoken.",
    ),
    card(
      'Living voices, later pages',
      'The best evidence is the recitation itself, still practised in Kerala, Tamil Nadu, Maharashtra and elsewhere. Old texts on phonetics and ritual describe the same drills. Written copies came late: the oldest known manuscript, reported from Nepal, is about a thousand years old, and the copies agree closely with what reciters chant. Linguists also note that the hymns keep old word forms that later Sanskrit lost.',
    ),
  ],
  quiz: [
    ask(
      'In the pada form of a hymn, how is the text recited?',
      ['As separate words, one by one', 'Backwards from the last word', 'Sung to a fixed drum rhythm'],
      0,
      'Pada means "word". The pada form undoes the sound changes where words run together, so each word is heard on its own and its exact shape is fixed.',
    ),
    ask(
      'What did the Pratishakhya texts record?',
      [
        'Lists of kings and their battles',
        'Star charts for timing rituals',
        'Rules for how sounds are made and joined',
      ],
      2,
      "Each Pratishakhya set out the phonetics of one school's text: how sounds are made and how they change where words meet, so that reciters would keep them exact.",
    ),
    ask(
      'How old are the oldest surviving Rigveda manuscripts?',
      ['About 3,000 years old', 'About 1,000 years old', 'About 2,000 years old'],
      1,
      'The hymns were passed on by mouth for well over two thousand years before the oldest copies that survive were written, in the 11th century CE.',
    ),
  ],
  photo: {
    alt: 'A long, narrow paper manuscript page seen flat from above, filled with lines of Devanagari syllables, with small red strokes above and below some syllables marking the pitch accents.',
    caption: 'A page of a Rigveda manuscript with its accents marked in red, of the kind kept in Pune.',
  },
};
