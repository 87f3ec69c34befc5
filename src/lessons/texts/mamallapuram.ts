import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const mamallapuram: LessonText = {
  how: 'The Pallava carvers worked the granite where it lay. At the Five Rathas they cut each shrine from a single outcrop, roughing out its shape and then finishing roofs, walls and pillars in place. Cave halls were hollowed into the hillside, their pillars resting on seated lions. On two great boulders they carved a crowded relief around a natural cleft, down which water may once have been made to flow. Later, under Rajasimha, masons built the Shore Temple from cut blocks laid course on course.',
  summary:
    'At their port of Mamallapuram, 7th- and 8th-century Pallava kings had granite hills carved into shrines, cave halls and reliefs, then raised a temple of cut stone by the sea.',
  why: 'Mamallapuram is a workshop where south Indian temple design can be seen being worked out. The rathas try out many plans and roof shapes, square, oblong and apsidal, that later builders used at full size. The Shore Temple shows the next step, from carving into rock to stacking dressed stone. Ideas tested here led on to the great Chola temples, including the one at Thanjavur three centuries later. The port also linked the Pallavas by sea with Sri Lanka and Southeast Asia.',
  cards: [
    card(
      'A port carved in stone',
      'Mamallapuram lies on the Tamil coast, south of Chennai. It was the sea port of the Pallava kings, whose capital was Kanchipuram. The town takes its name from Mamalla, "great wrestler", a title of Narasimhavarman I, who ruled from about 630 to 668. Here carvers turned boulders and low granite hills into cave halls, shrines and huge open-air reliefs.',
    ),
    card(
      'Cut from the rock',
      'A ratha here is a shrine carved out of one mass of rock, not built up from blocks. Carvers roughed out the outer shape first, then worked down from the roof, finishing as they went. Several were left incomplete, and their rough lower parts show how the work moved on. Granite is hard, so every surface took long, steady work with iron chisels and hammers.',
    ),
    card(
      'A testing ground',
      'The rathas copy many kinds of building in stone: a thatched hut, a hall with a barrel roof, a tower of storeys, a shrine with a rounded end. Around 700, under Narasimhavarman II, called Rajasimha, builders took the next step and stacked cut granite blocks into the Shore Temple. Temple towers across south India in later centuries grew from the forms tried out here.',
    ),
    card(
      'Titles on the walls',
      'The monuments carry short inscriptions in the Pallava Grantha script, most of them royal titles such as Atyantakama. Matching these with titles in dated Pallava records lets historians assign works to kings, though scholars still argue over several of them. European sailors knew the site as the Seven Pagodas. The 2004 tsunami briefly uncovered older carvings and walls along the beach.',
    ),
  ],
  quiz: [
    ask(
      'What is a ratha at Mamallapuram?',
      ['A shrine carved from a single rock', 'A temple built of fired bricks', 'A cave hall cut into a cliff'],
      0,
      'Carvers treated each temple as a sculpture, cutting away the rock around it until the shrine stood free. The name, meaning chariot, was given to them later.',
    ),
    ask(
      'Who had the Shore Temple built from cut stone blocks?',
      ["Mahendravarman I, Mamalla's father", 'Narasimhavarman II, called Rajasimha', 'Rajaraja I, the Chola king'],
      1,
      'Rajasimha ruled from about 700 to 728. His Shore Temple is stacked from dressed granite, a step on from carving whole rocks.',
    ),
    ask(
      'How do historians link the monuments to particular kings?',
      [
        'By dating the granite in a laboratory',
        "From a traveller's account of the work",
        'By matching royal titles carved on them',
      ],
      2,
      'Short inscriptions give royal titles. Where the same title appears in a dated record, the monument can be placed in that reign, though some matches are still disputed.',
    ),
  ],
  photo: {
    alt: 'The Five Rathas seen from the sandy ground in front: granite shrines of different shapes, one with a hut-like roof, some with stepped towers, others with long barrel roofs, beside a stone elephant and a seated lion.',
    caption: 'The Five Rathas at Mamallapuram, on the coast of Tamil Nadu.',
  },
};
