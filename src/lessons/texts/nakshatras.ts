import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const nakshatras: LessonText = {
  how: "The Moon takes about 27 and one-third days to return to the same place among the stars. Watching it night after night, Vedic observers picked out a bright star or small cluster near each night's position and named it: Krittika for the Pleiades, Rohini for the reddish star Aldebaran, Chitra for Spica. Each nakshatra became a station of the Moon. The nakshatra the Moon stood in on a given night named that day, and the one beside the full moon named the month.",
  summary:
    "Vedic sky-watchers divided the Moon's monthly path into 27 or 28 star groups, the nakshatras, and used them to name days and months and to time rituals.",
  note: 'Scholars debate how old the nakshatra system is and what its star lists record. Some read details such as lists that begin with Krittika, the Pleiades, as sky positions observed well before 1200 BCE, while others treat them as ritual custom; whether lunar mansions arose in India alone or were shared with China and Mesopotamia is also argued.',
  why: "The nakshatras gave ancient India a calendar fixed to the stars, so priests could time rituals to a particular night. Month names still in use, such as Chaitra, Vaishakha and Kartika, come from them. They frame the Vedanga Jyotisha, the oldest Indian text devoted to timekeeping. Later astronomers turned them into 27 equal parts of the sky's circle, each 13 degrees 20 minutes wide, and Indian almanacs, the panchangas, still give the nakshatra for every day.",
  cards: [
    card(
      'Stations of the Moon',
      'A nakshatra is a star or small group of stars along the path the Moon follows across the sky. Because the Moon moves on by about one nakshatra each night, the full set of 27 or 28 marks out its monthly journey. Vedic texts, in lists usually dated between about 1200 and 600 BCE, give their names and the god linked with each.',
    ),
    card(
      'Reading the night sky',
      'To find the nakshatra, an observer looked at which star group sat beside the Moon. Krittika, the Pleiades, was linked with the fire god Agni; Rohini, the red star Aldebaran, with Prajapati. A full moon near Chitra, the star Spica, marked the month of Chaitra. The method worked in any village on a clear night, with no instruments at all.',
    ),
    card(
      'A calendar in the stars',
      'Rituals had to happen on the right night, so priests needed a calendar they could trust. The nakshatras supplied one: the Moon, and with more effort the Sun, could be placed against fixed stars. The Vedanga Jyotisha built a five-year cycle on them, adding two extra months in each cycle so that the lunar months did not drift away from the seasons. Hindu calendars still name days by nakshatra and months after them.',
    ),
    card(
      'Lists in the Vedas',
      'The evidence is written. The Taittiriya Samhita of the Yajurveda and the Atharvaveda both list the nakshatras, starting from Krittika. The Vedanga Jyotisha, attributed to Lagadha, starts its cycle at the winter solstice, when Sun and Moon meet at Shravishtha. Because the stars slowly drift against the seasons, such statements can be used to estimate dates, though scholars disagree on how literally to read them.',
    ),
  ],
  quiz: [
    ask(
      'Why are there 27 or 28 nakshatras?',
      [
        'There are 27 days from new moon to new moon',
        'The Moon circles the stars in about 27 days',
        'Each Vedic clan named one star group',
      ],
      1,
      'Against the stars, the Moon comes round again in about 27.3 days, one nakshatra a night. From new moon to new moon takes longer, about 29.5 days, because the Sun has moved on meanwhile.',
    ),
    ask(
      'Which star group is Krittika?',
      ["Orion's belt", 'The Great Bear', 'The Pleiades'],
      2,
      'Krittika is the Pleiades, the small, tight cluster of stars that heads the oldest Vedic lists of nakshatras.',
    ),
    ask(
      'How did the month of Chaitra get its name?',
      ['From the full moon near the star Chitra', 'From a king called Chaitra', 'From the first rains of the year'],
      0,
      "A month took its name from the nakshatra beside that month's full moon: Chaitra from Chitra (Spica), Kartika from Krittika, Vaishakha from Vishakha.",
    ),
  ],
  photo: {
    alt: 'A round night-sky chart divided into 27 equal wedges, each holding a small pattern of stars, with a crescent Moon on the rim and the tight cluster of the Pleiades at the top.',
    caption: "The Moon's path divided into 27 nakshatras, with Krittika, the Pleiades, at the head of the old lists.",
  },
};
