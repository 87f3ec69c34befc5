import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const ashokanPillars: LessonText = {
  how: 'Each shaft was cut from one block of fine-grained sandstone, most of it from quarries at Chunar near Varanasi. Shafts ran to about 12 to 15 metres and could weigh around 50 tonnes, so moving them by land and river took planning and many hands. Masons rounded each shaft, tapered it slightly and rubbed it to a glassy polish. The capital was carved from a separate block and fixed to the top of the shaft with a metal dowel.',
  summary:
    'Tall single-piece shafts of polished sandstone that the Mauryan emperor Ashoka set up across northern India, many carved with his messages and crowned by animal sculptures.',
  why: "Ashoka's inscriptions, on pillars and on rocks, are among the oldest writing from India that can be read today. In short Prakrit texts, mostly in Brahmi script, he told his subjects about dhamma: kindness to people and animals, respect for every sect, fair dealing by officials. Set beside roads and at pilgrim sites, the pillars turned stone into public notices. Later rulers wrote on them too: the pillar now at Prayagraj also bears a long praise of the Gupta king Samudragupta, cut some six centuries after Ashoka.",
  cards: [
    card(
      'Stone notices of an emperor',
      'Ashoka ruled the Mauryan Empire from about 268 to 232 BCE. After his bloody war in Kalinga he turned to Buddhism and began publishing messages across his lands. Some were cut into rock faces; others went onto tall stone pillars near towns, roads and holy places. About twenty pillars survive, many of them broken, in Bihar, Uttar Pradesh, Delhi, Madhya Pradesh and southern Nepal.',
    ),
    card(
      'One stone, one polish',
      'Each shaft is a single piece of sandstone, usually from Chunar, up to about 15 metres long. After shaping, the surface was rubbed with abrasives until it shone, a finish now called Mauryan polish. The capital was made on its own: a bell shaped like an upturned lotus, a round slab above it, and one or more animals on top, such as a lion, bull or elephant.',
    ),
    card(
      'Words for everyone',
      'The pillar edicts are in Prakrit, the everyday speech of the time, rather than courtly Sanskrit. They ask people to respect parents, teachers and other faiths, to spare animals, and they tell officials to judge fairly. At Sarnath, four lions sit back to back above a round slab on which four wheels alternate with an elephant, a bull, a horse and a lion; the same wheel sits at the centre of the Indian flag.',
    ),
    card(
      'Reading the edicts again',
      'By medieval times no one could read the old script. In the 14th century Sultan Firuz Shah Tughlaq had two pillars hauled to Delhi, yet found no one able to read them. Only in 1837 did James Prinsep decipher Brahmi, so that the edicts could be read again. Digging at Sarnath in 1904 and 1905 uncovered the lion capital beside its broken shaft.',
    ),
  ],
  quiz: [
    ask(
      'Where did most Ashokan pillar shafts come from?',
      ['Granite hills near Mysuru', 'Marble quarries in Rajasthan', 'Sandstone quarries at Chunar'],
      2,
      'The fine buff sandstone of Chunar, near Varanasi, could be cut in long single blocks, which were then moved across the empire.',
    ),
    ask(
      'In what language are the pillar edicts written?',
      ['Classical Sanskrit verse', 'Prakrit, the everyday speech', 'Old Tamil of the south'],
      1,
      'Ashoka wanted ordinary people to understand him, so the pillar edicts use Prakrit, the spoken language of the time, mostly in Brahmi script.',
    ),
    ask(
      'How did scholars learn to read the edicts again?',
      [
        'James Prinsep deciphered Brahmi',
        "Firuz Shah's scholars translated them",
        'A copy in Persian was found in Delhi',
      ],
      0,
      "Firuz Shah Tughlaq moved two pillars in the 14th century but found no one who could read them; Prinsep's work in 1837 unlocked the Brahmi script.",
    ),
  ],
  photo: {
    alt: 'The lion capital from Sarnath seen from the front: three of its four lions, sitting back to back, on a round slab carved with a wheel between a galloping horse and a bull, resting on an upturned lotus bell.',
    caption: 'The lion capital of an Ashokan pillar from Sarnath, now in the Sarnath Museum.',
  },
};
