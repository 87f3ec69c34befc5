import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const jantarMantar: LessonText = {
  how: 'Each instrument is a fixed shape of geometry built in masonry and faced with stone scales. The largest, the Samrat Yantra, is a huge triangular wall whose sloping edge points at the celestial pole; its shadow falls on curved scales and gives the local time. The Jai Prakash is a pair of sunken bowls that hold an upside-down map of the sky, and the Ram Yantra measures how high a star stands and in which direction. Size was the aim: a bigger scale could carry finer divisions.',
  summary:
    'A yard of giant stone instruments in Jaipur, built by Sawai Jai Singh II to tell the time and track the Sun, Moon, planets and stars with the naked eye.',
  why: "Jai Singh wanted better tables of where the Sun, Moon and planets would be, for calendars, festivals and horoscopes. He gathered astronomers who read Sanskrit, Persian and Arabic works and knew of European tables, and his court issued the Zij-i Muhammad Shahi, named after the Mughal emperor. Historians note that these tables borrowed heavily from earlier European ones. Even so, Jaipur keeps the largest and best preserved of India's historic observatories, and UNESCO listed it in 2010.",
  cards: [
    card(
      'An observatory of stone',
      'The Jantar Mantar in Jaipur is an open-air observatory of about twenty fixed instruments, built between 1728 and 1734 by Sawai Jai Singh II, the ruler who founded Jaipur. They are made of stone and brick, some with brass fittings and marble scales, and every one is read with the unaided eye. It was one of five observatories he built in northern and central India.',
    ),
    card(
      'Reading a giant sundial',
      "The Samrat Yantra is a sundial on a vast scale. Its triangular wall, about 27 metres high, slopes at Jaipur's latitude of about 27 degrees, so that its top edge points along Earth's axis. On each side a curved quadrant lies parallel to the plane of Earth's equator. As the Sun moves, the wall's shadow slides along the quadrants about a millimetre each second, marking the local time.",
    ),
    card(
      'Tables for a court',
      "Jai Singh's astronomers used such readings to check tables of planetary positions, completed around 1735 as the Zij-i Muhammad Shahi in honour of the Mughal emperor Muhammad Shah. Historians also point out limits: the blurred edge of the Sun's shadow caps the real precision, and the planetary tables were largely worked out from those of Philippe de La Hire, printed in Paris in 1727.",
    ),
    card(
      'Instruments still standing',
      "The best evidence is the instruments themselves, and many can still be read on a sunny day. The site fell into neglect in the 19th century and was repaired, most fully from 1901 under Maharaja Madho Singh II. Because repairs changed some details, historians compare the stones with the manuscripts of Jai Singh's court and with his other surviving observatories at Delhi, Ujjain and Varanasi.",
    ),
  ],
  quiz: [
    ask(
      "Why does the Samrat Yantra's wall slope at about 27°?",
      ['It is the height of the noon Sun', 'It keeps the wall firm in storms', "It matches Jaipur's latitude"],
      2,
      "At a latitude of about 27° north, a wall sloping at that angle points along Earth's axis towards the celestial pole, just as the edge of any accurate sundial must.",
    ),
    ask(
      "How were the Jantar Mantar's instruments read?",
      ['Through brass telescopes on stands', 'By eye, against marked stone scales', 'With clockwork dials and gears'],
      1,
      'They are naked-eye instruments: an observer reads where a shadow or a sighted star falls on the marked stone, with no lenses involved.',
    ),
    ask(
      'What limits the true precision of the great sundial?',
      ['The blurred edge of the shadow', 'The softness of the local stone', 'Heat swelling the great wall'],
      0,
      "The Sun is a disc, not a point, so the shadow's edge is fuzzy; that blur is wider than the finest marks on the scale.",
    ),
  ],
  photo: {
    alt: 'The Samrat Yantra at Jaipur seen from the side: a tall triangular stone wall with a staircase up its sloping edge, a small domed kiosk on top and a curved quadrant scale at its foot.',
    caption: 'The great sundial, the Samrat Yantra, at the Jantar Mantar in Jaipur.',
  },
};
