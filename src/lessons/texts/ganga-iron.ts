import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const gangaIron: LessonText = {
  how: 'Iron ore, such as the red haematite of the Vindhya hills, was broken up and packed into a clay furnace with charcoal. Bellows pushed air in through clay nozzles called tuyeres, raising the heat to more than 1,100 °C. That is not hot enough to melt iron, but it is enough for the burning charcoal to strip oxygen from the ore. The result was a spongy lump, the bloom, full of glassy slag. Smiths reheated and hammered it again and again to squeeze out the slag and shape tools.',
  summary:
    'Furnaces, slag and iron objects from the middle Ganga plain and the Vindhya hills suggest that iron was being smelted there sometime between about 1800 and 1000 BCE.',
  note: 'Scholars debate how early iron working began in the Ganga plain. Radiocarbon dates from sites such as Malhar, in Chandauli district, put it as early as about 1800 BCE, which many read as a sign of independent invention; others question whether the dated charcoal truly belongs with the iron and prefer a start nearer 1200 to 1000 BCE.',
  why: 'Iron ore is far more common than copper ore, so once smiths could smelt it, tools could be made in greater numbers and closer to home. Iron axes and sickles, many historians argue, later helped farmers clear forest and till the heavy soils of the Ganga plain, where the towns and kingdoms of the first millennium BCE grew. If the early dates hold, the middle Ganga region was one of the places where iron working began on its own, rather than arriving from West Asia.',
  cards: [
    card(
      'Iron earlier than expected',
      'For much of the twentieth century, books placed the start of Indian iron at around 1000 BCE or later. Excavations by Rakesh Tewari and colleagues of the Uttar Pradesh State Archaeology Department, reported in 2003, changed that picture. At Malhar near the Karmanasa river, at Raja Nal-ka-Tila in Sonbhadra and at other sites, they found iron objects, slag and furnace remains in layers dated to about 1800 to 1000 BCE.',
    ),
    card(
      'A fire that never melts',
      'Early smiths could not make a furnace hot enough to melt iron. Instead they heated broken ore with charcoal in a small clay furnace, blowing in air through clay nozzles. The charcoal pulled oxygen out of the ore and left a spongy lump of iron mixed with slag. Reheating and hammering drove out the slag, leaving wrought iron that could be forged into tools.',
    ),
    card(
      'More tools, closer to home',
      "Copper ore is found in only a few places, but iron ore lies in many hills, including the Vindhyas beside the Ganga plain. Iron could therefore be made locally and in larger amounts. Over the following centuries, iron axes, sickles and arrowheads became common across north India, in the farming villages and towns that grew into the kingdoms of the Buddha's time.",
    ),
    card(
      'Reading slag and charcoal',
      'Archaeologists recognise iron working from its waste: glassy slag, broken tuyeres and the burnt clay walls of furnaces. At the excavated sites, furnace remains and tuyeres lay in the same layers as slag, and charcoal from those layers was radiocarbon dated. Texts help too: later Vedic works name a "dark metal", shyama ayas, which most scholars take to mean iron.',
    ),
  ],
  quiz: [
    ask(
      'Why did early smiths not melt their iron?',
      [
        'Bellows had not yet been invented',
        'Iron ore was too scarce to waste',
        'Their furnaces could not get hot enough',
      ],
      2,
      'Smiths had bellows and plenty of ore, but a small charcoal furnace reached only a little over 1,100 °C, some 400 degrees short of the heat that melts iron.',
    ),
    ask(
      'What is slag?',
      ['Charcoal made from bamboo', 'Glassy waste left over from smelting', 'The clay nozzle of a bellows'],
      1,
      'Slag is the glassy waste that forms from the rock in the ore. Heaps of it, with broken tuyeres, tell archaeologists that iron was smelted on the spot.',
    ),
    ask(
      'How were the early iron layers dated?',
      ['By radiocarbon dating of charcoal', 'By the depth of soil above them', 'By coins found beside the iron'],
      0,
      'Charcoal from the same layers as the slag and furnaces was radiocarbon dated. Whether that charcoal is truly as old as the iron is part of the debate.',
    ),
  ],
  photo: {
    alt: 'A waist-high round clay furnace seen from the side, a clay nozzle at its base joined to two leather bellows, glowing charcoal at its top and lumps of slag beside it.',
    caption: 'A clay furnace of the kind used to smelt iron in the Ganga plain and Vindhya hills.',
  },
};
