import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const sanchiStupa: LessonText = {
  how: "A stupa is not a building you walk into. Ashoka's builders raised a low brick dome over relics and crowned it with a stone parasol. In the 2nd century BCE the dome was wrapped in dressed stone and rubble, which roughly doubled its width, and then plastered. A raised terrace and a path at ground level let pilgrims walk clockwise around it, inside a heavy stone railing. In the 1st century BCE four gateways were added, their crossbeams slotted into the posts as if they were timber.",
  summary:
    'A solid dome of brick and stone on a hill in central India, begun under Ashoka and later cased in stone, fenced with a railing and given four carved gateways.',
  why: "Sanchi is one of the oldest stone buildings still standing in India, and its gateways hold some of the earliest large sets of story carvings in the country. They tell of the Buddha's life and past lives without ever showing him as a person: a tree, a wheel, footprints or an empty seat stand in for him. Hundreds of short donor inscriptions name monks, nuns, merchants and townspeople, so the stupa also shows who paid for early Buddhist building.",
  cards: [
    card(
      'A dome over relics',
      'A stupa is a solid mound built over relics, the remains of the Buddha or of revered monks. The Great Stupa at Sanchi, near Vidisha in Madhya Pradesh, sits on a low hill among smaller stupas, temples and monasteries. The emperor Ashoka is credited with its first brick dome in the 3rd century BCE, and monks lived at the site for over a thousand years.',
    ),
    card(
      'Built in layers',
      'The stupa grew over about three centuries. After the Mauryas, under the Shunga kings of the 2nd century BCE, it was enlarged and given a double stair up to its terrace, and its top was crowned with a square railing and a three-tiered stone parasol. The four carved gateways came last, in the 1st century BCE.',
    ),
    card(
      'Stories without a face',
      "The gateways are crowded with carved scenes from the Buddha's life and his earlier births, with city walls, elephants, trees and cheering crowds. Yet the Buddha himself never appears in human form. Sculptors showed where he was through signs: a bodhi tree, a wheel, an empty throne or a pair of footprints. Later Indian artists began to carve him as a person.",
    ),
    card(
      'Gifts written in stone',
      'Short inscriptions in Brahmi script on the railings and gateways name hundreds of donors. One on the south gateway credits the ivory carvers of Vidisha with carving, and another names a foreman of King Satakarni. In 1837 James Prinsep used Sanchi\'s donor inscriptions, which end with the word for "gift", to help read Brahmi. John Marshall\'s team restored the site between 1912 and 1919.',
    ),
  ],
  quiz: [
    ask(
      'How did builders of the 2nd century BCE change the stupa?',
      ['They painted scenes inside a hall', 'They cased the brick dome in stone', 'They raised a brick tower on top'],
      1,
      "Ashoka's brick dome was wrapped in a thick stone casing that roughly doubled its width; a stupa is solid, so it has no hall inside.",
    ),
    ask(
      'How do the Sanchi gateway carvings show the Buddha?',
      ['Through signs like a tree or footprints', 'As a seated figure with a halo', 'As a king riding an elephant'],
      0,
      'Early Buddhist art at Sanchi left the Buddha out as a figure and showed signs of his presence instead. Images of him as a person came later, in Gandhara and Mathura.',
    ),
    ask(
      "What did James Prinsep use Sanchi's inscriptions for?",
      ['Dating the gateways by the stars', 'Finding the relics inside the dome', 'Helping to read the Brahmi script'],
      2,
      'Many donor inscriptions at Sanchi end with the same word, meaning "gift"; spotting it gave Prinsep a foothold for working out Brahmi letters in 1837.',
    ),
  ],
  photo: {
    alt: 'The Great Stupa at Sanchi seen from the east: a wide, flattened stone dome on a low terrace, topped by a small square railing and a three-tiered stone parasol and ringed by a plain stone railing, with a carved gateway of two posts and three scroll-ended crossbeams in front.',
    caption: 'The Great Stupa at Sanchi, Madhya Pradesh, with its eastern gateway.',
  },
};
