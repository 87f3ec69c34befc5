import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const mahaviraMathematics: LessonText = {
  how: "Mahavira set out each rule in a verse and followed it with problems, also in verse, for students to solve. He worked in the decimal place-value system with zero. The book runs through the basic operations, fractions, the rule of three, interest, mixtures of gold, series, areas, volumes and problems about shadows. For areas it often gives two rules, a rough one for everyday work and a finer one: a circle's circumference is three times its diameter by the first, and the diameter times the square root of ten by the second.",
  summary:
    'Around 850 CE the Jain mathematician Mahavira wrote the Ganitasarasangraha at the Rashtrakuta court, a textbook of arithmetic and geometry with clear rules and hundreds of worked problems.',
  why: 'Most earlier Indian mathematics came as chapters inside books on astronomy. Mahavira wrote a book on calculation alone, useful to merchants, officials and students as well as astronomers, which helped mathematics stand as a subject of its own. His rules for fractions and combinations were set out more fully than before. The book was widely used in south India and was later put into Telugu.',
  cards: [
    card(
      'A book about calculation',
      'Mahavira, a Jain scholar, wrote the Ganitasarasangraha, the "compendium of the essence of calculation", around 850 CE. He worked at the court of Amoghavarsha, king of the Rashtrakutas in the Deccan. His opening verses praise calculation as useful everywhere: in trade and ritual, music and drama, cooking and medicine, building, poetry and grammar, and the movements of the planets.',
    ),
    card(
      'Rules in verse, then sums',
      'Every rule is a short Sanskrit verse, followed by problems to practise on. Many are little stories: merchants sharing profits, travellers meeting on a road, gold of different purities melted together. Mahavira gave steps for working with fractions, including ways to write a fraction as a sum of fractions with 1 on top. He also handled series, areas, volumes and the lengths of shadows.',
    ),
    card(
      'Wider rules, and a slip',
      'Mahavira gave a general rule for combinations: how many ways there are to choose some things from a larger set (3 things, for example, can be picked from 6 in 20 ways). He said that a negative number, being no square, has no square root. Not everything was right: he wrote that a number divided by zero stays unchanged, which later mathematicians treated differently.',
    ),
    card(
      'Copies and a Telugu version',
      "The book survives in manuscripts found mostly in south India. In the 11th or 12th century Pavuluri Mallana made a Telugu version, adding local weights and measures and examples of his own. In 1912 M. Rangacharya of Madras published the Sanskrit text with an English translation, which made Mahavira's work widely known to historians of mathematics.",
    ),
  ],
  quiz: [
    ask(
      "Which king was Mahavira's patron?",
      ['Krishna I of the Rashtrakutas', 'Amoghavarsha of the Rashtrakutas', 'Rajaraja I of the Cholas'],
      1,
      'Amoghavarsha ruled the Rashtrakuta kingdom from Manyakheta for more than sixty years in the 9th century, and Mahavira praises him at the opening of his book.',
    ),
    ask(
      'What did Mahavira say about the square root of a negative number?',
      ['It does not exist', 'It equals the number itself', 'It is always zero'],
      0,
      'Squares of positive and negative numbers are both positive, so a negative number is not a square and, he said, has no square root. Such roots were given a meaning only many centuries later.',
    ),
    ask(
      "What did Pavuluri Mallana do with Mahavira's book?",
      ['Wrote a commentary in Sanskrit', 'Translated it into Persian', 'Made a version of it in Telugu'],
      2,
      "Mallana's version, the oldest known mathematical work in Telugu, carried Mahavira's methods to readers who did not know Sanskrit.",
    ),
  ],
  photo: {
    alt: 'A palm-leaf manuscript page seen from above, with a row of Devanagari numerals spelling out the "necklace" number 12345654321, its digits climbing to 6 and falling back to 1.',
    caption: 'A palm-leaf page with Mahavira\'s "necklace" number from the Ganitasarasangraha.',
  },
};
