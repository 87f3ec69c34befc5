import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const sulbaGeometry: LessonText = {
  how: "Every altar was planned in units taken from the sacrificer's own body, from a finger's breadth up to his full reach, so that it was built to his measure. The rules then fixed how many bricks each layer held and what shapes they came in, such as squares, oblongs and triangles cut to fit the outline. Bricks were laid so that the joints of one layer did not fall over those of the layer below, and every layer had to fill the same outline exactly.",
  summary:
    'Rules for laying out Vedic fire altars with cords and pegs that record early Indian geometry: right angles, the diagonal rule and a close value for the root of two.',
  why: 'The texts state the diagonal rule plainly: the cord stretched across a rectangle makes a square as large as the squares on its two sides together. This is the rule now named after Pythagoras, which Babylonian scribes also used, here set down for building work. The Sulba Sutras also give the square root of two correct to five decimal places. They are the oldest Indian texts devoted to geometry, and their methods carried on into later Indian mathematics.',
  cards: [
    card(
      'Manuals for altar builders',
      "The Sulba Sutras are short manuals attached to the ritual texts of the Yajurveda schools, telling priests how to build brick fire altars of exact shapes and sizes. Four main ones survive, named after Baudhayana, Apastamba, Manava and Katyayana. Their dates are estimates drawn mostly from their language: Baudhayana's, thought the oldest, is often placed around 800 to 500 BCE, while Katyayana's probably came centuries later.",
    ),
    card(
      'Geometry with a rope',
      'Builders first fixed an east-west line with two pegs, then worked outwards with the sulba, the cord that gave the texts their name. A cord knotted at the right point and pulled taut between pegs formed a triangle with sides of 3, 4 and 5 units, and so a true right angle. The texts list other such sets, including 5, 12 and 13, and show how to draw squares and rectangles of any size.',
    ),
    card(
      'Same area, new shape',
      'A ritual fixed how much ground an altar must cover, even when its shape changed, for example from a square into a falcon with spread wings. That demanded precise rules: how to add two squares into one, how to turn a square into a circle of almost equal area, and how to enlarge a figure without changing its shape. The diagonal rule grew out of this work.',
    ),
    card(
      'A ritual still performed',
      'The Sulba Sutras survived because ritual schools memorised and copied them, and they reached modern scholars as manuscripts. George Thibaut translated large parts into English in the 1870s. In 1975 Nambudiri priests at Panjal in Kerala performed the Agnicayana ritual and built a falcon-shaped altar of about a thousand bricks in five layers, which the scholar Frits Staal recorded in detail.',
    ),
  ],
  quiz: [
    ask(
      'What does the word sulba mean?',
      ['A fired clay brick', 'A wooden peg', 'A cord or rope'],
      2,
      "The cord was the builders' main tool. Stretched, it gave a straight line; swung round a peg, a circle; knotted, a right angle.",
    ),
    ask(
      'Why did the texts need rules for changing shapes?',
      ['To let altars be built faster', 'An altar had to keep the same area', 'Bricks came in only one size'],
      1,
      "A ritual fixed the altar's area, so a square altar rebuilt as a falcon or a circle had to cover the same ground. Keeping that exact needed geometry.",
    ),
    ask(
      'What does a cord pulled into a 3, 4, 5 triangle give?',
      ['A right angle', 'A perfect circle', "A square's diagonal"],
      0,
      'Because 9 + 16 = 25, the squares on the two shorter sides add up to the square on the longest, and the angle between the short sides is a right angle.',
    ),
  ],
  photo: {
    alt: 'A falcon-shaped fire altar seen from directly above on open ground, built of square and oblong bricks in neat rows, with wings spread wide and a tail behind, and beside it a knotted cord pulled round three wooden pegs into a 3, 4, 5 triangle.',
    caption: 'A falcon-shaped brick altar of the kind the Sulba Sutras describe, with a measuring cord and pegs.',
  },
};
