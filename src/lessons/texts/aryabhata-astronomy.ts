import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const aryabhataAstronomy: LessonText = {
  how: 'Aryabhata packed his astronomy into 121 short verses, meant to be learned by heart and explained by a teacher. He wrote numbers with syllables, so that one word could hold a large figure. He treated the Earth as a sphere that turns eastward on its axis, which makes the stars seem to drift west. Planets moved on circles with smaller circles added, letting him work out their places for any date. A table of 24 sines, at steps of 3¾ degrees, did the geometry.',
  summary:
    'In 499 CE, aged 23 by his own account, Aryabhata set out a complete astronomy in 121 verses, teaching that the Earth turns and that eclipses are shadows.',
  why: 'The Aryabhatiya gave astronomers a full method in a small book: how to reckon time, place the planets and predict eclipses. Its claim that the Earth rotates was bold, and many later astronomers, Brahmagupta among them, rejected it. Yet its numbers and methods stayed in use for centuries, above all in Kerala, where commentators kept building on them. Its sine table and its value of 3.1416 for pi fed into later Indian mathematics, and al-Biruni discussed Aryabhata for readers of Arabic.',
  cards: [
    card(
      'A whole astronomy in verse',
      "The Aryabhatiya is a short Sanskrit book of 121 verses. Its author, Aryabhata, says he was 23 years old when 3,600 years of the Kali age had passed, which works out to 499 CE. He lived at Kusumapura, usually identified with Pataliputra, today's Patna. The book covers arithmetic, geometry, the reckoning of time and the motions of the Sun, Moon and planets.",
    ),
    card(
      'The turning Earth',
      "Aryabhata compared the sky to a riverbank seen from a moving boat: to the traveller, the still bank seems to slide backwards. In the same way, he said, the fixed stars seem to move west because the Earth turns east. He still kept the Earth at the centre, circled by the planets. For eclipses he gave a plain cause: the Moon hides the Sun, or passes into the Earth's shadow.",
    ),
    card(
      'Tools for later astronomers',
      'The book handed on methods, not just answers. A sine table packed into one verse let astronomers turn angles into lengths. Its value for pi, 3.1416, is correct to four decimal places. Brahmagupta, writing in 628, attacked Aryabhata sharply but still had to answer him point by point. His followers, known as the Aryapaksha, kept his methods in use for centuries.',
    ),
    card(
      'Copied by hand, then printed',
      "No copy in Aryabhata's own hand survives. The text lived on in palm-leaf manuscripts, many from Kerala, and in commentaries, the earliest surviving one written by Bhaskara I in 629 CE. Brahmagupta and, much later, al-Biruni quote or discuss it. The Dutch scholar Hendrik Kern printed the Sanskrit text in 1874, and Walter Eugene Clark published an English translation in 1930.",
    ),
  ],
  quiz: [
    ask(
      'How did Aryabhata explain why the stars seem to move west?',
      [
        'The whole sky wheels round the Earth',
        'A cosmic wind drives them westward',
        'The Earth itself turns towards the east',
      ],
      2,
      'Like a riverbank seen from a moving boat, the stars only seem to travel. The Earth turning east makes them appear to move west.',
    ),
    ask(
      'What did Aryabhata say causes an eclipse of the Moon?',
      ["The Moon entering the Earth's shadow", 'A demon swallowing the Moon', 'The Moon turning its dark side to us'],
      0,
      "He gave a physical cause: in a lunar eclipse the Moon passes through the Earth's shadow, and in a solar eclipse the Moon blocks the Sun.",
    ),
    ask(
      'Who wrote the earliest surviving commentary on the Aryabhatiya?',
      ['Brahmagupta, in 628 CE', 'Bhaskara I, in 629 CE', 'Al-Biruni, around 1030 CE'],
      1,
      "Bhaskara I explained the verses in 629 CE. Brahmagupta, a year earlier, argued against Aryabhata's ideas rather than explaining them.",
    ),
  ],
  photo: {
    alt: "A long palm-leaf manuscript on its wooden cover board, seen from above, with rows of Sanskrit syllables in dark ink; below it, a simple diagram of the Sun, a round Earth and the Moon passing into the Earth's cone of shadow.",
    caption: 'A palm-leaf copy of the Aryabhatiya, and a lunar eclipse drawn as Aryabhata explained it.',
  },
};
