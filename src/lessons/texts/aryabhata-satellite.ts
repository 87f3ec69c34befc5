import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const aryabhataSatellite: LessonText = {
  how: 'Aryabhata was a 26-sided shell about 1.4 m across, weighing about 360 kg. Solar cells covered all but its top and bottom faces and gave it roughly 46 watts of power. It spun to hold itself steady and circled Earth every 96 minutes, some 600 km up. Three experiments rode inside: one looked for X-rays from objects far out in space, one measured neutrons and gamma rays from the Sun, and one studied the ionosphere, the electrically charged upper air.',
  summary:
    'Aryabhata, launched on 19 April 1975, was the first satellite built in India: designed and assembled by a young ISRO team and carried into orbit by a Soviet rocket.',
  why: 'The main aim was to learn how to build and run a satellite, and Aryabhata taught that lesson. A fault in its power system stopped the experiments after four days, yet the team had designed, tested and flown a working spacecraft in about 30 months. Many of its engineers went on to lead later Indian satellites for weather, television and mapping. The Soviet launch also showed that a country without a rocket able to reach orbit could still get there through partnership.',
  cards: [
    card(
      'What it is',
      "Aryabhata was India's first satellite. The Indian Space Research Organisation (ISRO) built it, and a Soviet rocket launched it on 19 April 1975 from Kapustin Yar in the Soviet Union. Prime Minister Indira Gandhi picked its name from a short list. It honours Aryabhata, the astronomer and mathematician who wrote his book on astronomy in 499 CE.",
    ),
    card(
      'Built in sheds',
      'From 1972 a team of young engineers led by U. R. Rao built the satellite in industrial sheds at Peenya, on the edge of Bangalore. They turned part of a shed into a clean room and worked with very little ready-made equipment. Rao later recalled that the team even turned a toilet into a room for receiving data from the satellite.',
    ),
    card(
      'What it changed',
      'Aryabhata proved that Indian engineers could design, build, test and operate a satellite, even though its experiments ran for only a few days. Bhaskara, a satellite that watched the Earth, followed in 1979, and later the INSAT and IRS series brought weather forecasts, television links and maps to the whole country.',
    ),
    card(
      'How we know',
      "ISRO's project reports and the memories of the team, including U. R. Rao's own writings, describe how the satellite was built. Ground stations in India and the Soviet Union received its signals, and its orbit was followed until it fell in 1992. India and the Soviet Union both issued postage stamps for the launch, and the satellite appeared on the back of India's two-rupee note from 1976.",
    ),
  ],
  quiz: [
    ask(
      'What carried Aryabhata into orbit in 1975?',
      ['A Soviet rocket', 'An Indian rocket', 'An American rocket'],
      0,
      'India had no rocket able to reach orbit in 1975, so under a 1972 agreement a Soviet Kosmos-3M rocket carried Aryabhata up from Kapustin Yar.',
    ),
    ask(
      'Where did the ISRO team build Aryabhata?',
      ['In a factory near Moscow', 'At a rocket base in Kerala', 'In sheds outside Bangalore'],
      2,
      'The young team worked from 1972 in industrial sheds at Peenya, outside Bangalore, and made a clean room inside one of them for the assembly.',
    ),
    ask(
      "What was Aryabhata's main purpose?",
      ['To carry television to villages', 'To learn how to build a satellite', 'To forecast the monsoon weather'],
      1,
      'It carried science experiments, but its chief aim was to give ISRO experience in designing, building and running a satellite, which later missions built on.',
    ),
  ],
  photo: {
    alt: 'A rounded, many-sided satellite whose flat faces are tiled with dark blue solar cells, with short antennas sticking out near the top, seen slightly from above on a plain ground.',
    caption: 'The 26-sided Aryabhata satellite, built by ISRO near Bangalore and launched in 1975.',
  },
};
