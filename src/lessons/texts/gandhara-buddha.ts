import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const gandharaBuddha: LessonText = {
  how: "Sculptors in Gandhara, a region now in north-western Pakistan and eastern Afghanistan, carved mostly in a fine grey schist and later modelled many figures in stucco. They gave the Buddha a calm oval face, wavy hair drawn up over the crown of the head, and a plain round halo behind it. His monk's robe covers both shoulders in heavy, rope-like folds. Fixed hand gestures carried meaning: a raised palm for protection, hands in the lap for meditation. Figures and story panels were set on stupas and shrines.",
  summary:
    'Stone and stucco figures from the Peshawar valley and nearby lands, among the earliest to show the Buddha as a man, with wavy hair and a robe in deep folds.',
  note: "Scholars debate whether the first images of the Buddha as a person were made in Gandhara, in Mathura, or in both at about the same time, and how much Gandhara's style owes to Greek and Roman art. The dates of most pieces are also uncertain, because few carry inscriptions and the eras those use are hard to fix.",
  why: 'Earlier Buddhist art, as at Sanchi, showed the Buddha only through signs such as a tree, a wheel or footprints. Gandhara and Mathura gave worshippers a human image to face, and this changed how Buddhists prayed and taught. Gandharan workshops blended local ideas with forms learnt from Greek, Roman and Iranian art, which reached the region through trade and earlier Indo-Greek rule. Monks and merchants carried the image along routes into Central Asia and on to China, where later Buddha statues show its influence.',
  cards: [
    card(
      'The Buddha as a person',
      "For centuries after his death, Buddhist artists did not show the Buddha's body. By the 1st and 2nd centuries CE, under the Kushan kings, sculptors in Gandhara were carving him as a monk with a calm face and a halo. Gandhara covers the Peshawar valley, Swat and Taxila in present-day Pakistan, and reaches into eastern Afghanistan.",
    ),
    card(
      'Signs in the stone',
      'Each figure followed rules, so viewers knew whom they were looking at. The Buddha has a bump on his crown under a knot of wavy hair, a small mark between the brows, and long earlobes stretched by the heavy earrings he gave up as a prince. His thick robe falls in deep curving folds, much like the draped clothes of Roman statues.',
    ),
    card(
      'A style that travelled',
      'Gandhara lay where routes from India, Iran and Central Asia met, and its art mixed all three. Greek-style acanthus leaves, Roman-looking figures and Indian stories share the same panels. As Buddhism spread north along the Silk Roads, monks and traders took this image of the Buddha with them, and its echoes appear in later sculpture in Central Asia and China.',
    ),
    card(
      'Clues from coins and ruins',
      'Excavations at monastery sites such as Takht-i-Bahi and around Taxila have uncovered thousands of sculptures, often near the stupas they once decorated. A few carry inscriptions, but in eras that scholars find hard to pin down. Coins help: a gold coin of Kanishka shows a standing Buddha named in Greek letters, so such images existed by his reign in the 2nd century CE.',
    ),
  ],
  quiz: [
    ask(
      'How had earlier Buddhist art, as at Sanchi, shown the Buddha?',
      ['As a giant seated statue', 'Through signs such as footprints', 'As a crowned king on a throne'],
      1,
      "Early artists hinted at the Buddha's presence with symbols like a tree, a wheel, a seat or footprints; Gandhara and Mathura began to show him in human form.",
    ),
    ask(
      'Why do Gandharan Buddhas have long earlobes?',
      ['They mark a people of the north', 'They copy Greek statues of Apollo', 'They recall earrings he gave up'],
      2,
      'As a prince, the Buddha wore heavy earrings that stretched his ears; the long lobes remind viewers of the rich life he left behind.',
    ),
    ask(
      "What does Kanishka's gold coin help historians show?",
      ['Buddha images existed in his reign', 'Greek was spoken across India', 'Sculptors came to Gandhara from Greece'],
      0,
      "Kanishka's coins wrote the Bactrian language in Greek letters, so this one says nothing of Greek speech or Greek sculptors; what it proves is that a Buddha image was in use while Kanishka ruled.",
    ),
  ],
  photo: {
    alt: 'A standing Buddha carved in grey schist, seen from the front, with wavy hair gathered in a topknot, a plain round halo behind the head, the right hand raised palm outward, and a robe falling in deep curved folds, on a small carved pedestal.',
    caption: 'A standing Buddha in grey schist, in the Gandhara style of the Kushan period.',
  },
};
