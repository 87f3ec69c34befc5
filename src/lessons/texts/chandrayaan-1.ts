import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const chandrayaan1: LessonText = {
  how: "A PSLV rocket launched the 1,380 kg spacecraft from Sriharikota on 22 October 2008. Engine firings stretched its orbit step by step until the Moon's gravity captured it on 8 November. It then circled over the Moon's poles at 100 km, raised to 200 km in May 2009. Eleven instruments, five Indian and six built with partners in the United States, Europe and Bulgaria, mapped minerals, chemical elements, radiation and the height of the ground.",
  summary:
    "Chandrayaan-1, India's first mission to the Moon, circled it from November 2008 to August 2009 and helped find signs of water in the lunar soil.",
  why: "Chandrayaan-1 was India's first spacecraft to go beyond Earth orbit, and it showed that ISRO could steer, control and talk to a craft some 384,000 km away. Its NASA-built mineral mapper found the signature of water and hydroxyl in the top layer of lunar soil. That result changed the picture of a bone-dry Moon and shaped the missions that followed, including Chandrayaan-2 and Chandrayaan-3.",
  cards: [
    card(
      'What it is',
      'Chandrayaan means "moon craft" in Sanskrit. Chandrayaan-1 was India\'s first mission to the Moon: a box-shaped orbiter about 1.5 m across, with one solar panel and a dish antenna. ISRO launched it in October 2008. For about ten months it circled over the Moon\'s poles, so that as the Moon slowly turned, every part of its surface passed below.',
    ),
    card(
      'A probe dropped to the Moon',
      'On 14 November 2008 the orbiter released the Moon Impact Probe, a box of about 34 kg. During its fall of about 25 minutes it took pictures, measured its height with a radar altimeter and sampled the thin gases around the Moon. Then it struck the ground near Shackleton crater at the south pole, with the Indian flag painted on its sides.',
    ),
    card(
      'Water on the Moon',
      'The Moon Mineralogy Mapper, a NASA instrument on the orbiter, measured sunlight reflected by the ground. In 2009 its team reported a dip at the infrared wavelengths that water and hydroxyl molecules absorb. The amounts are tiny, bound to grains in the top few millimetres of soil and greatest near the poles, but they changed how scientists pictured the Moon.',
    ),
    card(
      'How we know',
      "The water result was published in the journal Science in September 2009, beside readings from two other spacecraft, Cassini and Deep Impact. The mission's measurements are kept in public archives run by ISRO and NASA, and scientists still study them. In 2016 a NASA radar on Earth even found the silent orbiter, still circling the Moon about 200 km up.",
    ),
  ],
  quiz: [
    ask(
      'What did the Moon Impact Probe do?',
      ['Landed softly and drove a rover', 'Brought Moon soil back to Earth', 'Crashed near the south pole'],
      2,
      'The probe was meant to hit the Moon: it took pictures and measurements as it fell, then struck near Shackleton crater on 14 November 2008.',
    ),
    ask(
      'How did the mineral mapper find signs of water?',
      ['By reading infrared light from soil', 'By drilling into a polar crater', 'By counting neutrons from the soil'],
      0,
      'Water and hydroxyl absorb particular infrared wavelengths, so sunlight reflected off soil that holds them shows a telltale dip at those wavelengths.',
    ),
    ask(
      'Why did Chandrayaan-1 orbit over the poles?',
      ['To stay in sunlight all the time', 'So the whole surface passed below', "To keep closer to Earth's radios"],
      1,
      'The Moon turns once a month under an orbit that crosses both poles, so every longitude came beneath the craft in turn, including the dark craters near the poles.',
    ),
  ],
  photo: {
    alt: 'A box-shaped spacecraft wrapped in gold foil, with a single blue solar panel on one side and a round dish antenna on a short arm, seen from the side on a plain ground.',
    caption: 'The Chandrayaan-1 orbiter, launched by ISRO to the Moon in 2008.',
  },
};
