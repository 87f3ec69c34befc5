import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const sanauliCarts: LessonText = {
  how: 'Each vehicle had two solid wooden wheels turning on a fixed axle, a small platform with side screens, and a long pole running forward to a yoke for a pair of animals. The wood has rotted away, but its shape survives as stains in the soil, held in place by copper sheets and triangles once nailed over the wheels and pole. The carts lay in the graves of important people, beside legged wooden coffins covered in copper; one coffin lid carried eight copper human figures with horned headdresses.',
  summary:
    'In 2018, graves at Sanauli in Uttar Pradesh gave up wooden carts fitted with copper, buried with coffins, swords and helmets some 3,500 to 4,000 years ago.',
  note: 'Scholars debate what the vehicles were and when they were made. The excavators call them horse-drawn chariots of about 2000 to 1800 BCE; others, pointing to the solid wheels and the lack of horse remains, see them as carts pulled by bulls, and published radiocarbon dates from the site range from about 2000 to 1500 BCE.',
  why: 'They are the oldest remains of real wheeled vehicles yet excavated in South Asia. Until 2018, early vehicles here were known from clay and copper models, from ruts worn into the streets of Indus towns such as Harappa, and later from Vedic hymns. The graves, with swords, shields and helmets, suggest armed elites at a time when the great Indus cities were shrinking. Whether the carts were war chariots or ceremonial bull carts bears on old questions about horses, the Rigveda and movements of people into north India.',
  cards: [
    card(
      'Carts in a cemetery',
      'Sanauli is a village in Baghpat district of Uttar Pradesh, about 70 km from Delhi, on the plain between the Yamuna and the Ganga. Farmers levelling a field there turned up bones and pots in 2004, and a local report of the find led the Archaeological Survey of India to begin digging in 2005, uncovering a large cemetery. In 2018 a new dig reached richer graves holding three wheeled vehicles, buried with coffins, weapons and ornaments.',
    ),
    card(
      'Wood, copper and soil',
      'The wood of the carts had rotted long ago, so the excavators traced each vehicle from the darker soil it left behind. Copper survived: thin sheets and rows of triangles once fixed to the wheels and the long draught pole. The team recorded the traces by photogrammetry, building three-dimensional models from many overlapping photographs, and surveyed the field with ground-penetrating radar and drones.',
    ),
    card(
      'Warriors or worshippers?',
      'The graves also held copper swords with antenna-shaped hilts, daggers, shields and helmets, so many archaeologists see the dead as members of a warrior elite. The burials belong to the centuries when the large Indus cities were emptying, and they show that wealthy, well-armed groups lived in the Ganga–Yamuna doab then. The carts may have carried them in life, or only to their graves.',
    ),
    card(
      'An argument in the soil',
      'The evidence is the excavation itself: photographs, plans, the copper fittings, and radiocarbon dates from wood and bone. The excavators read the vehicles as horse-drawn chariots. Other scholars, among them Asko Parpola, point to the solid wheels, the absence of horse bones and a copper model of a bull-drawn vehicle from Daimabad in Maharashtra, and argue for bull carts. The full excavation report should help settle it.',
    ),
  ],
  quiz: [
    ask(
      'How did the excavators trace the wooden carts?',
      [
        'From copper fittings and stains in the soil',
        'From wheels kept dry in desert sand',
        'From paintings on the coffin lids',
      ],
      0,
      'The wood had decayed, but it left darker soil behind, and the copper sheets and triangles that covered it stayed in place, outlining the wheels and pole.',
    ),
    ask(
      'Why do many scholars doubt that the carts were chariots?',
      [
        'They were too small to ride in',
        'They were made of copper, not wood',
        'Their wheels were solid, without spokes',
      ],
      2,
      'A chariot is usually defined as a light vehicle with spoked wheels, pulled by horses. Heavy solid wheels suit slower animals such as bulls.',
    ),
    ask(
      'What else did the richest graves hold?',
      ['Iron ploughs and sickles', 'Copper swords, shields and helmets', 'Gold coins and clay seals'],
      1,
      'The weapons and armour buried with the dead are why many archaeologists describe the people of Sanauli as a warrior elite.',
    ),
  ],
  photo: {
    alt: 'A two-wheeled cart seen from the side, with solid disc wheels studded with rows of copper triangles, a small platform with side screens and a high front, and a long straight pole reaching forward to a yoke.',
    caption: 'A burial cart from Sanauli, Uttar Pradesh, drawn after the description given by its excavators.',
  },
};
