import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const zeroPlaceValue: LessonText = {
  how: 'In this system the same digit is worth more as it moves left: in 305, the 3 means three hundreds and the 5 means five ones, while the 0 shows there are no tens. Indian astronomers wrote their numbers in verse, often as words, using sunya, "empty", for the gap and naming the places from the ones upward. Written digits followed the same rule, with a dot or a small circle for zero. By 628 CE Brahmagupta gave rules for adding, subtracting and multiplying with zero itself.',
  summary:
    "A way of writing any number with ten signs, where a digit's place sets its value and zero fills empty places, worked out in India and later used worldwide.",
  note: 'Historians debate when decimal place value with a sign for zero first took shape: radiocarbon tests published in 2017 put some leaves of the Bakhshali manuscript in the 3rd or 4th century CE, but several experts question those results, and the clearest dated texts come from the 5th to 7th centuries. Whether the idea drew on Babylonian or Chinese ways of counting is also argued.',
  why: 'With place value, anyone can write huge numbers and work long sums on paper with a few fixed methods, instead of counting boards or long strings of symbols. Treating zero as a number, not only a gap, helped open the way to algebra with negative numbers and equations. Passed on through Arabic books, the same written methods are the ones taught in schools almost everywhere today, and the digits called Arabic numerals descend from these Indian forms.',
  cards: [
    card(
      'Ten signs for every number',
      "Decimal place value lets ten signs, 1 to 9 and 0, write any number at all. Each digit's value depends on where it stands: ones, tens, hundreds and so on, each place worth ten times the one to its right. Zero holds an empty place, so 205 and 25 look different. Older systems, such as Roman numerals, kept needing new symbols for bigger numbers.",
    ),
    card(
      'From "empty" to a number',
      'Indian astronomers wrote in verse, so they often gave numbers as words: "moon" for 1, "eyes" for 2, and sunya, meaning "empty", for zero. In 499 CE Aryabhata described places that each grow tenfold. Brahmagupta went further in 628 CE: a number plus zero stays the same, and a number times zero is zero. He treated zero as a number in its own right.',
    ),
    card(
      'Passed from hand to hand',
      "The system travelled with traders and scholars. In 662 CE a Syrian bishop, Severus Sebokht, praised the nine Indian signs. In Baghdad, al-Khwarizmi wrote on Indian reckoning around 825 CE, and from Arabic the method reached Europe, helped by Fibonacci's Liber Abaci of 1202. Babylonians and the Maya had used zero-like marks, but this decimal form became the world's.",
    ),
    card(
      'Dots, circles and dates',
      'The evidence comes from books and stone. Works on astronomy from the 5th to 7th centuries describe place value and zero in words. Inscriptions dated 683 CE in Cambodia and Sumatra write zero with numerals of Indian origin, and a Gwalior temple inscription of 876 CE shows a small circle. The dots of the Bakhshali manuscript may be older, but its dates are argued over.',
    ),
  ],
  quiz: [
    ask(
      'In the number 305, what does the zero tell you?',
      ['There are no tens', 'There are no hundreds', 'There are no ones'],
      0,
      'Without the zero, 305 would read as 35. The zero keeps the 3 in the hundreds place while showing that the tens place is empty.',
    ),
    ask(
      'What did Brahmagupta add in 628 CE?',
      ['The first written digit for 9', 'Rules for calculating with zero', 'A new counting system in sixties'],
      1,
      'Brahmagupta\'s rules, such as "a number times zero is zero", treated zero as a number to calculate with, not just a mark for an empty place.',
    ),
    ask(
      'How did the system reach Europe?',
      ['Through Roman traders in Kerala', 'Through Chinese abacus makers', 'Through Arabic books and scholars'],
      2,
      'Scholars such as al-Khwarizmi wrote about Indian reckoning in Arabic, and those works, later put into Latin, carried the system into Europe.',
    ),
  ],
  photo: {
    alt: 'A carved stone inscription panel seen straight on, with rows of old Indian letters and, picked out in warm light, the numeral 270 written with a small round circle as its zero.',
    caption: 'Numerals with a circle for zero, as carved in a temple inscription at Gwalior in 876 CE.',
  },
};
