import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const paintedGreyWare: LessonText = {
  how: 'Potters cleaned their clay until it was very fine, then threw thin-walled bowls and shallow dishes on a wheel. Before firing they painted the surface with simple black designs: bands along the rim, rows of dots and dashes, wavy lines, spirals and sets of circles. The pots were then fired in a kiln that let in little air. Starved of oxygen, the iron in the clay turned grey instead of red, giving the ware its even ash-grey colour and smooth, hard body.',
  summary:
    'Thin grey bowls and dishes painted in black, made across the Ghaggar valley and the western Ganga plain in the early Iron Age, and often linked, though not by all scholars, with the village life of the Later Vedic texts.',
  why: 'The ware is easy to recognise, so archaeologists use it to follow one way of life across more than a thousand sites, from the Ghaggar valley to the upper Ganga plain. Where it appears they also find iron tools, horse bones, rice and barley, and settlements that sometimes grew into later towns. Its area matches the Kuru and Panchala lands of the Later Vedic texts, a link many scholars accept, though pots alone cannot tell us what language their makers spoke.',
  cards: [
    card(
      'The best plates in the house',
      "Painted Grey Ware is a fine grey pottery decorated in black, made in north India from about 1200 to 600 BCE. Most pieces are small bowls and shallow dishes, light enough to hold in one hand. It was not the pottery people cooked in. It turns up beside plainer red and grey pots as a small share of each household's vessels, which is why archaeologists call it a deluxe ware.",
    ),
    card(
      'Grey on purpose',
      'The colour was no accident. Clay fired with plenty of air turns red, because the iron in it combines with oxygen. These potters choked their kilns so that the fire ran short of air, and the clay came out grey right through. The black paint went on before firing, so the lines and dots fused into the surface instead of rubbing off with use.',
    ),
    card(
      'A map of early iron users',
      'Even a broken piece of this ware can be identified, so it lets archaeologists map a whole culture. Its villages spread along the rivers of the northern plains. The same layers hold iron arrowheads, spearheads and sickles, along with grains of rice, wheat and barley. Together they show iron-using farmers settling the region in the centuries before its first cities.',
    ),
    card(
      'Read from stacked layers',
      'At Hastinapura, on the Ganga, B. B. Lal dug through layer after layer in 1950 to 1952. The grey ware lay in its own band of soil, above an older ochre-coloured pottery and below the later polished black ware, which fixed its place in time. Newer radiocarbon dates from Ahichchhatra and other sites have led some scholars to argue that it began even earlier.',
    ),
  ],
  quiz: [
    ask(
      'Why is Painted Grey Ware grey rather than red?',
      [
        'Grey clay was carried down from the hills',
        'It was fired in a kiln with little air',
        'It was rubbed with wood ash after firing',
      ],
      1,
      'Without enough oxygen, the iron in the clay stays in a grey form. The same clay fired in open air comes out red.',
    ),
    ask(
      'What shapes make up most Painted Grey Ware?',
      ['Small bowls and shallow dishes', 'Tall storage jars with lids', 'Cooking pots and water pitchers'],
      0,
      'It was fine tableware, mostly bowls and dishes. Everyday cooking and storage used plainer, thicker pots.',
    ),
    ask(
      'At Hastinapura, which pottery lay just above the grey ware?',
      ['Ochre-coloured pottery', 'Harappan painted pottery', 'Northern Black Polished Ware'],
      2,
      'Layers build up over time, so the polished black ware above is later and the ochre-coloured pottery below is older. That placed the grey ware between them.',
    ),
  ],
  photo: {
    alt: 'A thin grey bowl and a shallow grey dish, seen from slightly above, painted in black: bands around the rims, rows of short strokes and dots, a wavy line, and sets of small circles on the floor of the dish.',
    caption: 'A Painted Grey Ware bowl and dish of the kind found at Hastinapura and Ahichchhatra.',
  },
};
