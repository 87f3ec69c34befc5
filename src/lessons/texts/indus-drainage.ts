import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const indusDrainage: LessonText = {
  how: 'Most houses had a bathing floor of tightly fitted bricks, often with a latrine beside it. Used water ran through a channel or a clay pipe in the wall into a drain along the street outside. Street drains were built of fired bricks, sloped so that water kept moving, and roofed with bricks or stone slabs that could be lifted for cleaning. Pits at junctions caught sand and rubbish before the water flowed on, through larger drains, to the edge of the city.',
  summary:
    'Cities such as Mohenjo-daro and Harappa ran covered brick drains along their streets, carrying bathwater and rain out of town more than 4,000 years ago.',
  why: 'The drains show a city planned as a whole. Their lines had to be fixed before houses went up along them, and whole streets had to keep them flowing, which points to shared rules and someone to enforce them. Keeping dirty water off the streets and away from wells cut down mud, smell and disease. And the drains served ordinary homes, not only large public buildings, so clean water and sanitation reached a large share of the people who lived there.',
  cards: [
    card(
      'A city built around drains',
      'In the larger Indus cities, nearly every street had a brick channel running along one side. Houses emptied their waste water into these channels, which joined bigger drains and carried it outside the built-up area. Such systems were in use between about 2600 and 1900 BCE at Mohenjo-daro and Harappa, now in Pakistan, and at Lothal and Dholavira, now in Gujarat.',
    ),
    card(
      'Slope, covers and pits',
      'Builders gave each drain a steady fall and rounded its bends so that water did not pool. Loose bricks or stone slabs covered the channel; a worker could lift them, scoop out silt and put them back. At junctions, pits let heavy dirt sink to the bottom. Waste water from upper floors came down through chutes or clay pipes set into the walls.',
    ),
    card(
      'Clean streets, shared rules',
      'A drain works only if everyone looks after it: one blocked stretch floods the whole street. The Indus drains were kept in use and rebuilt over centuries, so someone must have organised their cleaning and repair. The biggest drains, roofed with corbelled brick arches, were large enough for a worker to climb inside and clear a blockage.',
    ),
    card(
      'Dug up in the 1920s',
      'Excavations at Harappa from 1921 and at Mohenjo-daro from 1922 uncovered streets with their drains still in place. John Marshall, Ernest Mackay and their teams recorded house drains, sump pits and the great drain of the Great Bath. Later digs showed that planning varied: at Kalibangan, house drains emptied into jars set in the street, with no covered street drains.',
    ),
  ],
  quiz: [
    ask(
      'Why were street drains covered with loose bricks or slabs?',
      [
        'Because they had no mortar to fix them',
        'So workers could lift them to clean',
        'To keep rainwater from getting in',
      ],
      1,
      'Indus builders did have mortar, of mud and sometimes gypsum. They left the covers loose on purpose, so that any blocked stretch could be opened and cleared.',
    ),
    ask(
      'What did the pits at drain junctions do?',
      [
        'Let heavy dirt settle out of the water',
        'Stored drinking water for each street',
        'Raised water up to the citadel',
      ],
      0,
      'Water slowed down in the pit, so sand and rubbish sank to the bottom, where they could be scooped out before they blocked the drain further on.',
    ),
    ask(
      'Which Indus town had house drains but no covered street drains?',
      ['Mohenjo-daro', 'Harappa', 'Kalibangan'],
      2,
      'At Kalibangan, house drains emptied into jars placed in the street. Planning differed from town to town, and the big covered networks belong to cities like Mohenjo-daro.',
    ),
  ],
  photo: {
    alt: 'A street corner at Mohenjo-daro: a covered street drain of red fired bricks with three cover bricks lifted off to show the water in its channel, and a square brick-lined sump pit where a small drain from a house joins it. Behind stands a brick house wall with a doorway and a clay pipe coming down from an upper-floor bath.',
    caption: 'A street drain with its brick covers at Mohenjo-daro, in present-day Pakistan.',
  },
};
