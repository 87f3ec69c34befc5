import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const mangalyaan: LessonText = {
  how: 'The PSLV rocket was too small to send a spacecraft straight to Mars, so on 5 November 2013 it placed Mangalyaan in an oval orbit round Earth. Over the next month, six firings of its 440-newton engine stretched that orbit further each time. A last burn on 1 December sent it on a ten-month path around the Sun. On 24 September 2014 the same engine fired for about 23 minutes to slow the craft, and the gravity of Mars captured it.',
  summary:
    "Mangalyaan, ISRO's Mars Orbiter Mission, went into orbit around Mars on 24 September 2014 at India's first attempt and kept working for nearly eight years.",
  why: "ISRO became the fourth space agency to reach Mars orbit, after the Soviet programme, NASA and the European Space Agency, and the first from Asia. Its budget, roughly a tenth of that of NASA's MAVEN orbiter, which reached Mars the same week, drew attention around the world. It gave Indian engineers practice in deep-space navigation, long-distance radio links and a spacecraft that could look after itself.",
  cards: [
    card(
      'What it is',
      'Mangalyaan, meaning "Mars craft", is the everyday name of ISRO\'s Mars Orbiter Mission, India\'s first journey to another planet. The spacecraft was a box about 1.5 m across, with one solar panel and a large dish antenna. It was launched in November 2013 and reached Mars in September 2014. Its main task was to test the skills such a trip needs.',
    ),
    card(
      'Timed from far away',
      'Earth and Mars line up for an economical trip only about once every 26 months, and the window for Mangalyaan opened in late October 2013. By arrival, radio signals took over 12 minutes each way, too slow to steer the craft from the ground, so the commands for the capture burn were stored on board. Two days earlier, a four-second test firing had shown that the engine still worked after some 300 days switched off.',
    ),
    card(
      'What it changed',
      'On 24 September 2014 India became the first Asian country to put a spacecraft in orbit around Mars, and the first country to manage it on its first try. The mission showed that a small, carefully planned spacecraft could do deep-space work at low cost. Built to last six months, it kept sending data until April 2022, almost eight years.',
    ),
    card(
      'How we know',
      'ISRO followed the spacecraft with its deep-space antennas at Byalalu near Bangalore and shared its data with scientists. The Mars Colour Camera sent back about a thousand pictures, gathered in a Mars Atlas, including views of the far side of the moon Deimos. Other instruments measured gases high above Mars, though outside experts judged that its methane sensor could not pick out methane.',
    ),
  ],
  quiz: [
    ask(
      'Why did Mangalyaan circle Earth for a month first?',
      ['To test its camera on the Moon', 'To stretch its orbit with burns', 'To charge its batteries for the trip'],
      1,
      'The PSLV could not send it straight to Mars, so repeated engine firings stretched its orbit until a final burn could send it off towards Mars.',
    ),
    ask(
      'What first did India achieve on 24 September 2014?',
      ['First Asian country in Mars orbit', 'First country to land on Mars', 'First country ever to orbit Mars'],
      0,
      'Soviet, American and European craft had orbited Mars before, but none from Asia: earlier Japanese and Chinese spacecraft had not reached Mars orbit.',
    ),
    ask(
      'How long did Mangalyaan keep working at Mars?',
      ['Six months, as planned', 'About two years', 'Nearly eight years'],
      2,
      'It was designed for six months, but it kept going until a long eclipse in April 2022 drained its battery, and with its fuel used up it could not turn its solar panel back to the Sun.',
    ),
  ],
  photo: {
    alt: 'A box-shaped spacecraft wrapped in gold foil, with one long blue solar wing of three panels to one side and a large pale dish antenna on top, seen from the side on a plain ground.',
    caption: 'The Mars Orbiter Mission spacecraft, Mangalyaan, launched by ISRO in 2013.',
  },
};
