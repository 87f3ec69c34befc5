import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const cholaBronzes: LessonText = {
  how: "Before any wax was shaped, the figure's proportions were fixed by rule: workshops followed measuring systems called talas, which set the lengths of face, limbs and body in fixed units. The model was beeswax blended with tree resin, which made it firmer to carve. The metal was mostly copper, with smaller amounts of tin and lead. Large parts, such as the ring of flames around a dancing Shiva, were sometimes cast on their own and fitted on afterwards with pegs or sockets.",
  summary:
    'Under the Chola kings, from about 900 to 1200 CE, Tamil metalworkers cast images of gods in copper alloys by the lost-wax method, for carrying through the streets at festivals.',
  why: 'The bronzes let temple gods leave the sanctum. Stone images stayed fixed, but a metal image could be carried on poles through the town, so worship spread into the streets at festivals. Casting solid figures with arms held out and hair flying called for close control of wax, clay and heat. The dancing Shiva, Nataraja, in his ring of flames became one of the best-known images of Indian art. The craft still continues at Swamimalai, near Kumbakonam.',
  cards: [
    card(
      'Gods in metal',
      'Chola bronzes are images of Hindu gods, goddesses and saints cast in copper alloys in the Tamil country between about 900 and 1200 CE. Shiva, Parvati, Vishnu and the Tamil poet-saints were favourite subjects. Most stand from a few tens of centimetres to over a metre tall, and many have rings or holes in the base so they could be tied to carrying poles.',
    ),
    card(
      'Wax, clay and fire',
      'The wax model already held every detail the finished god would have, down to fingernails, jewels and strands of hair. Fine clay was pressed over it in layers, leaving a channel for pouring. In the fire the wax ran out and molten metal took its place. When the clay was broken off, the smith chased the surface with fine tools and polished it.',
    ),
    card(
      'Festivals in the streets',
      'Stone gods stayed inside the temple, but bronze ones could travel. On festival days they were dressed, garlanded and carried in procession around the town, so that people who could not enter the shrine could see them. Kings, queens and nobles paid for new images. Sembiyan Mahadevi, a 10th-century Chola queen, gave many bronzes to the temples she built or rebuilt.',
    ),
    card(
      'Measured on temple walls',
      'Inscriptions at the Thanjavur temple list copper images given by Rajaraja I, his queens and his officials, each measured with a cubit rod kept in the temple and each jewel carefully weighed. Many bronzes were buried to hide them in times of danger and dug up centuries later. Today, laboratory tests of their metal help experts date images and check doubtful ones.',
    ),
  ],
  quiz: [
    ask(
      'Why could a lost-wax mould be used only once?',
      [
        'It was broken to free the cast image',
        'The metal fused to the clay for good',
        'Custom forbade reusing a holy mould',
      ],
      0,
      'The clay shell had to be smashed to get the cooled metal out, so a second image meant modelling a new figure in wax from the start.',
    ),
    ask(
      'What made bronze images useful at festivals?',
      [
        'They were cheaper than stone ones',
        'They could be recast for each festival',
        'They could be carried in procession',
      ],
      2,
      'Such figures are festival images, utsava murtis: the main stone image stays in the sanctum while its bronze stand-in goes out among the people.',
    ),
    ask(
      'What do the Thanjavur inscriptions record about the bronzes?',
      ['The names of the metal traders', 'Their donors, heights and jewels', 'The recipes for their alloys'],
      1,
      "The walls list who gave each image, how tall it was by the temple's own cubit, and the weight of the jewels given to it.",
    ),
  ],
  photo: {
    alt: 'A bronze of Shiva dancing, seen from the front: four arms, one leg swung across the body, hair flying out sideways, standing on a small figure inside a ring of flames.',
    caption: 'A Chola bronze of Shiva as Nataraja, Lord of the Dance, from Tamil Nadu.',
  },
};
