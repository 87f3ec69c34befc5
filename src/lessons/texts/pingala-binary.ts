import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const pingalaBinary: LessonText = {
  how: 'Pingala sorted every syllable into two kinds, light (laghu) and heavy (guru), so a line of verse became a string of two symbols. His rules list all the possible strings in a fixed order, count them, find the pattern in any numbered row, and find the row of any pattern. Each extra syllable doubles the count, so four syllables allow 16 patterns and eight allow 256. Another rule counts the patterns with a given number of light syllables.',
  summary:
    'A Sanskrit treatise on metre whose rules list, count and number every pattern of light and heavy syllables, in a way that matches modern binary counting.',
  note: "Pingala's date is uncertain: many scholars place his work in the 3rd or 2nd century BCE, others in the early centuries CE, and tradition makes him Panini's younger brother. Scholars also debate how far his rules amount to a binary number system, since much of the method is known through a 10th-century commentary.",
  why: "Pingala's rules are among the earliest known methods for listing, counting and numbering every arrangement of a set of choices, the kind of problem now studied as combinatorics. His list of patterns runs in the same order as counting in binary, and his rule for the number of patterns with a given count of light syllables leads to the numbers of what is now called Pascal's triangle. Whether this amounts to a binary number system or stays a method for metres is still argued.",
  cards: [
    card(
      'Rules for rhythm',
      "Pingala's Chandahshastra is a Sanskrit treatise on metre, the rhythm of verse. It names and describes the metres of Vedic and later poetry, each a fixed pattern of light and heavy syllables. Its last chapter turns to a different question: for a line of a given length, how many patterns are possible, and how can every one of them be listed and found?",
    ),
    card(
      'Light, heavy, halve',
      'The list of patterns starts with all heavy syllables and ends with all light. To find the pattern in, say, row 3, Pingala halves the number step by step. An even number gives a light syllable and is halved; an odd number gives a heavy one, and one is added before halving. Row 3 of a four-syllable list comes out heavy, light, heavy, heavy.',
    ),
    card(
      'Binary before binary',
      'Replace heavy with 0 and light with 1, read each row backwards, and the list counts 0, 1, 10, 11 and onwards in binary. Pingala was ordering metres, not writing numbers, yet his halving method is the same idea used today to turn a number into binary. In Europe, Gottfried Leibniz published an account of binary numbers in 1703, with no known link to India.',
    ),
    card(
      "Through a commentator's eyes",
      "Pingala's rules are so brief that they are hard to follow on their own. Much of what we know of his methods comes through the Mritasanjivani, a commentary written by Halayudha in the 10th century, which works through examples and sets out the triangle of numbers now named after Pascal. Historians debate how much of this goes back to Pingala and how much Halayudha added.",
    ),
  ],
  quiz: [
    ask(
      'How many patterns can a line of four syllables have?',
      ['Eight', 'Sixteen', 'Twelve'],
      1,
      'Each syllable can be light or heavy, and every extra syllable doubles the count: 2 × 2 × 2 × 2 = 16.',
    ),
    ask(
      "In Pingala's method, what does an even number give?",
      ['A light syllable', 'A heavy syllable', 'The end of the line'],
      0,
      "Halving step by step reads a pattern off its row number, the same idea as finding a number's binary digits by dividing by two again and again.",
    ),
    ask(
      "Who set out Pascal's triangle while explaining Pingala?",
      ['Panini, the grammarian', 'Aryabhata, the astronomer', 'Halayudha, the commentator'],
      2,
      "Halayudha's 10th-century commentary arranged the counts of patterns in a triangle of numbers, centuries before Pascal wrote about it in France.",
    ),
  ],
  photo: {
    alt: 'A palm-leaf page seen from above, ruled into sixteen columns of four marks each, one column for each pattern of a four-syllable line: an S-shaped sign for a heavy syllable and an upright stroke for a light one, from all heavy at the left to all light at the right.',
    caption: "The sixteen patterns of a four-syllable line, in the order Pingala's rules give.",
  },
};
