import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const tajMahal: LessonText = {
  how: 'The tomb stands on a raised square terrace at the river end of a walled garden, which water channels split into four parts. Its core is brick, faced with white marble from Makrana in Rajasthan and set with flowers of inlaid coloured stone. A double dome lets the outer shell tower over the skyline while the inner ceiling stays in scale with the room below. Four minarets mark the corners of the terrace, and a red sandstone mosque and a matching guest hall stand on either side.',
  summary:
    'A white marble tomb on the Yamuna at Agra, built by the Mughal emperor Shah Jahan for his wife Mumtaz Mahal: the tomb stood largely complete by about 1643, and the whole complex by 1653.',
  why: "The Taj Mahal drew some seventy years of Mughal tomb building, from Humayun's tomb in Delhi onwards, into one balanced design, and later patrons copied its dome, garden and inlay. Its making pulled stone, skills and labour from across the empire. Masons carved their names and marks on its sandstone walls, while the lists of its craftsmen with their pay come from much later compilations. UNESCO made it a World Heritage Site in 1983. Millions now visit each year, and guarding its marble from smoke, dust and crowds has become a task of its own.",
  cards: [
    card(
      'A tomb in a garden',
      'The Taj Mahal is a mausoleum, a building raised over a grave. Shah Jahan, the fifth Mughal emperor, ordered it for his wife Mumtaz Mahal, who died in 1631. It sits at the north end of a large walled garden beside the Yamuna river at Agra, with a gateway, a mosque, a guest hall and smaller tombs around it.',
    ),
    card(
      'Brick inside, stone outside',
      "Builders set deep foundations near the riverbank and raised the walls in brick, then faced them with white marble hauled from Makrana, hundreds of kilometres away. Inlayers cut flowers into the marble and filled them with thin slices of carnelian, jasper and other stones, a craft called parchin kari. Above, a hollow double dome keeps the room's ceiling low and the outer dome high.",
    ),
    card(
      'A model for later builders',
      "The Taj gathered ideas that Mughal architects had tried for some seventy years, such as the garden tomb of Humayun in Delhi, and refined them in white stone. Later patrons copied it: the Bibi Ka Maqbara at Aurangabad, built around 1660 in memory of Aurangzeb's wife, is a smaller version. European visitors of the 1660s, such as the French doctor François Bernier, carried descriptions of it home.",
    ),
    card(
      'Court papers and a signature',
      'We know a great deal about how it was built. The court historian Abdul Hamid Lahori described how the site, a mansion of Raja Jai Singh of Amber, was obtained in exchange for other property. Imperial orders to Jai Singh about marble carts and stonecutters survive in the Rajasthan State Archives. Inside the dome, the calligrapher Amanat Khan signed his lettering and dated it 1638.',
    ),
  ],
  quiz: [
    ask(
      'What covers the brick walls of the tomb?',
      ['Red sandstone from Fatehpur', 'White marble from Makrana', 'Polished white lime plaster'],
      1,
      'Brick gave the tomb its bulk and marble its face. Red sandstone was kept for the gateway, mosque and guest hall, which makes the white tomb stand out between them.',
    ),
    ask(
      'What is parchin kari, seen on the Taj Mahal?',
      ['Coloured stone inlaid into marble', 'Paint laid over plaster walls', 'Carved wooden window screens'],
      0,
      'Inlayers cut shapes into the marble and fitted thin pieces of stones such as carnelian and jasper into them, so the flowers are made of stone, not paint.',
    ),
    ask(
      'Which record names who wrote the lettering?',
      [
        "A marble order in Rajasthan's archives",
        "A traveller's letter home to France",
        'A signature inside the domed hall',
      ],
      2,
      'Amanat Khan signed the Quranic inscriptions inside the domed hall and dated them 1638, which also helps historians date the building work.',
    ),
  ],
  photo: {
    alt: 'The white marble Taj Mahal seen from the garden to its south: a large onion dome, four smaller domed kiosks and four corner minarets, reflected in a long water channel lined with cypress trees.',
    caption: 'The Taj Mahal at Agra, seen across its garden from the south.',
  },
};
