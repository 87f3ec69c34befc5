import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const qutbMinar: LessonText = {
  how: 'The tower rises in five storeys, each narrower than the one below, from about 14.3 metres across at the base to about 2.7 metres at the top. The first three storeys are faced with red and buff sandstone, carved into rounded and angular flutes; the top two add white marble. A spiral stair of 379 steps winds up around a central column. Balconies ring the tower at each storey, resting on rows of small stone brackets carved like honeycomb.',
  summary:
    'A fluted stone tower about 72.5 metres high in Mehrauli, Delhi, begun around 1199 and raised and repaired by Delhi sultans over the next 170 years.',
  why: "The minar stood beside the Quwwat-ul-Islam mosque, one of the earliest mosques in north India, as a place for the call to prayer and a public sign of the new rulers' power. Its carving joins Arabic calligraphy in the manner of Afghan and Persian towers with vines and lotus scrolls cut by local Indian masons, an early meeting of two building traditions. Its inscriptions are among the oldest records of the Delhi Sultanate. Since 1993 it has been a UNESCO World Heritage Site.",
  cards: [
    card(
      'A tower of prayer and power',
      'The Qutb Minar is a tall stone minaret in Mehrauli, in the south of Delhi. Qutb-ud-din Aibak, a general of Muhammad of Ghor, began it around 1199, a few years before he became the first sultan of Delhi in 1206. It stands beside a mosque he built, and it served both to call the faithful to prayer and to announce a new power.',
    ),
    card(
      'Built storey by storey',
      'Aibak completed only the first storey. His successor Iltutmish added three more by about 1220. Each storey is narrower than the one below, so most of the stone sits near the ground and the tall shaft stays steady. Inside, a stair turns around a central column. At every join, carved stone brackets hold out a balcony, like a collar around the tower.',
    ),
    card(
      'Two traditions in one',
      'Its designers seem to have looked to towers in Afghanistan and Iran, such as the brick Minaret of Jam. But the stone was cut by local masons who had worked on temples, and their vines, lotus scrolls and garlands run between the bands of Arabic writing. This mixing of Persian and Indian ways of building carried on in the mosques and tombs of later centuries.',
    ),
    card(
      'Written on the walls',
      'Bands of Arabic inscriptions name Muhammad of Ghor, Aibak and Iltutmish. Later ones, in Persian written in the Arabic script, record repairs by Firuz Shah Tughlaq after the lightning of 1369 and by Sikandar Lodi in the early 1500s. Short inscriptions in Nagari script appear too. After an earthquake in 1803, a British officer repaired the tower again; the cupola he added was taken down and now stands on the lawn.',
    ),
  ],
  quiz: [
    ask(
      'Who began building the Qutb Minar?',
      ['Firuz Shah Tughlaq', 'Iltutmish', 'Qutb-ud-din Aibak'],
      2,
      'Aibak began the first storey around 1199; Iltutmish added three storeys, and Firuz Shah Tughlaq rebuilt the top after lightning struck in 1369.',
    ),
    ask(
      'Why does the tower get narrower as it rises?',
      ['To let more light into the stair', 'To keep most of the weight low', 'To let rain run off the balconies'],
      1,
      'A tapering shaft puts most of its stone near the ground, which keeps a tall tower steady against wind and earth tremors.',
    ),
    ask(
      "What do the tower's inscriptions record?",
      ["Rulers' names and later repairs", 'Prayers for rain and good harvests', 'The exact height of each storey'],
      0,
      "The bands name the rulers who built it and record the repairs of Firuz Shah Tughlaq and Sikandar Lodi, so the walls themselves tell the tower's history.",
    ),
  ],
  photo: {
    alt: 'A tall, tapering tower seen from the lawn below: three storeys of red sandstone fluted in rounded and angular ribs, then two of white marble, each storey parted from the next by a projecting balcony, with a ruined stone arch to one side.',
    caption: 'The Qutb Minar in Mehrauli, Delhi, beside the ruins of the Quwwat-ul-Islam mosque.',
  },
};
