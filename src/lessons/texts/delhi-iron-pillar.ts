import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const delhiIronPillar: LessonText = {
  how: 'Smiths built the pillar from many lumps of hot wrought iron, each made in a small furnace, and hammered them onto the growing shaft one after another, a method called forge welding. The shaft narrows from about 42 centimetres across near the ground to about 30 at the top, under a ribbed, bell-shaped capital about a metre tall. Its bulb-shaped foot, hidden below the pavement, rests on a grid of iron bars fixed with lead into the stone.',
  summary:
    "A solid wrought-iron column over 7 metres long, made in the Gupta period and now in Delhi's Qutb complex, known for how little it has rusted in 1,600 years.",
  why: "Making a single iron piece this large by hand needed a big team, plenty of fuel and steady control of heat, and it is among the largest forged iron objects to survive from the ancient world. Its slow rusting puzzled visitors for centuries. From the late 1990s R. Balasubramaniam of IIT Kanpur and others showed that phosphorus in the iron helps a protective film to form, aided by Delhi's long dry spells between rains. The pillar is a lasting record of what Gupta-period ironworkers could do.",
  cards: [
    card(
      'A column of solid iron',
      'The iron pillar stands in the courtyard of the Quwwat-ul-Islam mosque in the Qutb complex, Delhi. It is a solid iron shaft with a decorated bell-shaped capital, and a socket on top that may once have held a figure of Garuda, the bird of Vishnu. It was made in the Gupta period, around 400 CE, and probably stood somewhere else first.',
    ),
    card(
      'Hammered, not cast',
      'Gupta ironworkers could not melt iron in such quantity, so they built the pillar piece by piece. Lumps of hot iron from small furnaces were laid against the growing column and hammered until they joined. Traces of this forge welding still show in the metal.',
    ),
    card(
      'Why it hardly rusts',
      "Ordinary iron left outdoors for centuries would be badly eaten away, yet this pillar carries only a thin coat of rust. Its iron is rich in phosphorus and low in sulphur, with tiny bits of slag spread through it. Together with Delhi's dry spells between rains, these help a tight film of iron compounds form, which seals the surface and slows further rusting.",
    ),
    card(
      'Reading the pillar',
      'A short Sanskrit poem in Gupta-period Brahmi script is cut into the shaft. It praises a king called Chandra and says the pillar was raised as a standard of Vishnu on a hill named Vishnupada. Where that hill was, and who moved the pillar to Delhi, are still debated. Metallurgists have studied samples of the iron and its rust layer under the microscope.',
    ),
  ],
  quiz: [
    ask(
      'How was the iron pillar made?',
      [
        'Poured as liquid iron into a mould',
        'Cast in sections and bolted together',
        'Hot iron lumps hammered together',
      ],
      2,
      'Furnaces of the time made iron as solid lumps, not liquid metal, so smiths forge-welded many lumps together into one shaft.',
    ),
    ask(
      'What in the iron helps slow its rusting?',
      ['A high share of phosphorus', 'Chromium, as in stainless steel', 'A high share of sulphur'],
      0,
      'Unlike stainless steel, the iron has almost no chromium, and it has little sulphur. Its phosphorus helps a thin layer of crystalline iron hydrogen phosphate form on the surface and shield the metal.',
    ),
    ask(
      "Which king does the pillar's inscription name?",
      ['Ashoka', 'Chandra', 'Kanishka'],
      1,
      'The poem praises a king called Chandra; most historians take him to be the Gupta ruler Chandragupta II, who reigned from about 375 to 415 CE.',
    ),
  ],
  photo: {
    alt: 'A tall, dark iron pillar with a ribbed bell-shaped top, standing inside a low railing in a stone-paved courtyard, with colonnades of carved stone pillars and a tall, broken arched screen behind it.',
    caption: 'The iron pillar in the Qutb complex at Mehrauli, Delhi.',
  },
};
