import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const brihadisvaraTemple: LessonText = {
  how: 'The temple is built almost wholly of granite, though none is found near Thanjavur, so blocks were hauled from quarries many kilometres away. The tower over the shrine rises in storeys that shrink as they climb, the stones held mostly by their weight and careful fitting. A passage runs around the sanctum, and the tower is hollow above it for much of its height, which lightens the load. At the top sits a dome-shaped capping stone, raised, tradition says, up a long earth ramp.',
  summary:
    'The Chola king Rajaraja I built this granite temple to Shiva at Thanjavur, finished around 1010 CE, with a tower about 66 m tall over its inner shrine.',
  why: "The temple showed the reach of the Chola state, which drew on villages across the kingdom to feed, staff and light it, and set every arrangement down in stone. It acted as a landowner, employer and lender as well as a place of worship. Its scale set a new mark for south Indian temples, followed by the temple at Gangaikonda Cholapuram built by Rajaraja's son Rajendra I. It is still in worship today, more than a thousand years on.",
  cards: [
    card(
      "Rajaraja's great temple",
      'The Brihadisvara temple, called Rajarajesvaram after its builder, stands in Thanjavur, the Chola capital in Tamil Nadu. Rajaraja I, who ruled from 985 to 1014, raised it to Shiva between about 1003 and 1010. Its tower over the inner shrine, about 66 m high, is widely regarded as the tallest temple tower in India at the time.',
    ),
    card(
      'A granite mountain',
      'Builders stacked granite in rising storeys, each smaller than the one below, to form a steep pyramid. The tower is hollow inside for much of its height, which reduced its weight. The dome-shaped stone at the summit is often said to weigh about 80 tonnes, though some experts think it is made of several pieces. A popular story says the tower casts no shadow at noon, but it does.',
    ),
    card(
      'A temple that ran a town',
      'The temple was far more than a building. Rajaraja gave it gold, jewels and the harvests of villages, and it paid hundreds of people: priests, dancers, flute players, drummers, lamp-keepers and washerwomen. It lent money to villages at interest. Streets of houses for its workers grew up around it, and the life of the city turned on its festivals.',
    ),
    card(
      'Written on its own walls',
      "Rajaraja ordered his gifts to be engraved on the temple, so its walls and pillars carry long Tamil inscriptions. They record dates, donors, land, staff and even the architect's name, Kunjara Mallan Raja Raja Perunthachan. In 1931 the scholar S. K. Govindaswamy found Chola wall paintings in the passage around the shrine, hidden beneath paintings added about six centuries later.",
    ),
  ],
  quiz: [
    ask(
      'Which stone was the temple built from, though none lies nearby?',
      ['Sandstone', 'Marble', 'Granite'],
      2,
      'There is no granite around Thanjavur, so vast amounts had to be quarried elsewhere and hauled in, a measure of the labour the Chola state could command.',
    ),
    ask(
      'What did Rajaraja have engraved on the temple walls?',
      ['Records of gifts, staff and land', 'A history of the Pallava kings', 'Plans for a second tower'],
      0,
      'He ordered his gifts recorded in stone. The inscriptions list donors, jewels, villages and hundreds of temple workers, so the temple documents its own running.',
    ),
    ask(
      "What is true of the popular claim about the tower's shadow?",
      ['It holds only in summer', 'It is false: the tower casts a shadow', 'It holds at every hour of the day'],
      1,
      'Any solid tower in sunlight casts a shadow, and this one does too. The story shows how legends gather around a building that people find hard to explain.',
    ),
  ],
  photo: {
    alt: 'The granite tower of the Thanjavur temple seen from its paved courtyard: a steep stepped pyramid of many tiers, lined with small carved shrines and figures, capped by a rounded dome.',
    caption: 'The main tower of the Brihadisvara temple at Thanjavur, Tamil Nadu.',
  },
};
