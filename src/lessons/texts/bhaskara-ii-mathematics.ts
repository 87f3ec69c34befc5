import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const bhaskaraIiMathematics: LessonText = {
  how: 'Bhaskara wrote his rules in Sanskrit verse, so that students could learn them by heart, and added his own prose notes to explain them. Each rule is followed by worked examples, often puzzles about bees, peacocks or jewels. The Lilavati covers arithmetic, fractions, interest, areas and volumes. The Bijaganita handles negative numbers, zero, unknowns named after colours, and equations whose answers must be whole numbers. For the hardest of these he used the chakravala, a cycle of steps that improves a rough answer until it is exact.',
  summary:
    'In 1150 Bhaskara II finished a four-part Sanskrit treatise whose books on arithmetic and algebra, the Lilavati and the Bijaganita, were taught across India for centuries.',
  why: 'The Lilavati was copied, taught and explained in commentaries from Kerala to Rajasthan, and its verse problems shaped how generations of Indian students learned to reckon. The chakravala method solved equations such as 61x² + 1 = y², whose smallest answer runs to nine and ten digits; in Europe that case was first cracked in the 1650s. Building on rules that Brahmagupta had given in 628, Bhaskara also set out how negative numbers and zero behave inside equations, helping to make algebra a general tool rather than a set of tricks.',
  cards: [
    card(
      'A textbook in verse',
      'Bhaskara II, also called Bhaskaracharya, was born in 1114 and completed his great treatise, the Siddhanta Shiromani, in 1150. Its first two books are about numbers: the Lilavati on arithmetic and measuring, and the Bijaganita on algebra. The other two books deal with the motions of the planets and the shape of the heavens, where the mathematics was put to work.',
    ),
    card(
      'Puzzles and a cycle method',
      'Rules came as short verses, each followed by examples. One asks how many bees are in a swarm if a fifth fly to one flower, a third to another, three times their difference to a bower, and one bee is left buzzing: the answer is 15. For equations that need whole-number answers, the chakravala repeats a fixed set of steps until it lands on an exact solution.',
    ),
    card(
      'Seven centuries of students',
      'The Lilavati became the arithmetic book of India. Teachers copied it, wrote commentaries on it in Sanskrit and regional languages, and had students recite its verses. In 1587 the poet Faizi put it into Persian for the emperor Akbar, and British scholars translated it into English in 1816 and 1817.',
    ),
    card(
      'Manuscripts and a stone',
      'Hundreds of manuscript copies of the Lilavati survive in libraries in India and abroad. In the closing verses of his treatise Bhaskara gave his birth year and his age when he wrote it. A stone inscription of 1207, found at Patna near Chalisgaon, records a gift to a school for teaching his books and names his son and grandson as scholars at a royal court.',
    ),
  ],
  quiz: [
    ask(
      'What do the Lilavati and the Bijaganita cover?',
      ['Astronomy and medicine', 'Arithmetic and algebra', 'Grammar and poetry'],
      1,
      "The Lilavati deals with arithmetic and measuring, the Bijaganita with algebra; the other two parts of Bhaskara's treatise are about the planets and the sphere.",
    ),
    ask(
      'What was the chakravala method used for?',
      ['Finding exact whole-number answers', 'Measuring the height of towers', 'Predicting the dates of eclipses'],
      0,
      'The chakravala repeats a cycle of steps that turns a rough guess into an exact whole-number answer, even for hard cases such as 61x² + 1 = y².',
    ),
    ask(
      'What does the inscription of 1207 at Patna record?',
      ["A victory won by Bhaskara's king", 'The year Bhaskara was born', "A school for studying Bhaskara's works"],
      2,
      "It records a gift to a school devoted to Bhaskara's books, which shows how highly they were valued less than 60 years after he wrote them.",
    ),
  ],
  photo: {
    alt: 'A stack of loose paper manuscript leaves on a low wooden book stand, seen from above, the top leaf filled with lines of Sanskrit verse in Devanagari and, inside a ruled box, one worked sum set out in Devanagari numerals: 135 times 12 makes 1620.',
    caption: 'A later manuscript copy of the Lilavati, the arithmetic book Bhaskara II finished in 1150.',
  },
};
