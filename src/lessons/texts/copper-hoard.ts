import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const copperHoard: LessonText = {
  how: 'Smiths smelted copper, probably from ores in places such as Khetri in Rajasthan and Singhbhum in the east, and cast it into rough shapes. They finished each piece by hammering, which thinned and hardened the edges of axes, barbed harpoons and swords with antenna-shaped hilts. Most pieces are nearly pure copper, with little or no tin, so they are copper rather than bronze. Finished objects were gathered in groups, sometimes hundreds together, and buried in the ground.',
  summary:
    'Buried caches of copper axes, harpoons, swords and flat human-shaped figures show copper being worked on a large scale in north and central India in the second millennium BCE.',
  note: "Scholars debate who made the hoards and why they were buried. They have been linked to the makers of Ochre Coloured Pottery, to Late Harappan groups, to forest peoples of eastern India and to early Indo-Aryan speakers, and read as traders' stock, hidden wealth or offerings; their dates rest on very few excavated finds.",
  why: "The hoards are the largest body of prehistoric metalwork from the Ganga plain, east of the Indus heartland. They show that the plains had skilled metal workers, and supply routes for ore, in the centuries when the Harappan cities were declining. Their weight tells of production well beyond one village's needs: the biggest hoard held about 376 kg of copper. And their forms, unlike Harappan tools, point to a metal tradition of the plains with its own ideas of what a blade or an image should look like.",
  cards: [
    card(
      'Treasure in the fields',
      'Since the nineteenth century, farmers and builders across north and central India have dug up stashes of copper objects: flat axes, long bar-shaped axes, barbed harpoons, swords and flat human-shaped figures. Archaeologists call these finds the Copper Hoards. Most come from the Ganga–Yamuna doab, with other groups in Haryana, Rajasthan, Madhya Pradesh and the Chota Nagpur plateau.',
    ),
    card(
      'Cast, then hammered',
      'Smiths melted copper and cast rough shapes, then beat them into final form. Hammering cold copper makes it harder, so blades and harpoon barbs took a tougher edge. Bar celts, heavy rods with a flared cutting edge at one end, may have served as crowbars or digging tools. Some axes and swords are so long and heavy that they may have been made for display or ritual rather than work.',
    ),
    card(
      'Figures no one can explain',
      'The strangest objects are the anthropomorphs: flat copper sheets shaped like a person with spread legs and arms curving inwards. Some researchers think they were thrown, like boomerangs, at birds; others see them as images used in worship. They have no close match outside the subcontinent, and they show that the Ganga plain had metal forms of its own, unlike Harappan ones.',
    ),
    card(
      'Dated by the pots nearby',
      'Most hoards were found by chance, with nothing else beside them, so they are hard to date. Progress came when excavations at sites such as Saipai, near Etawah, found hoard-type objects in layers with a thick, poorly fired orange pottery called Ochre Coloured Pottery. Dates for that pottery place the hoards mainly in the first half of the second millennium BCE, though few are firmly dated.',
    ),
  ],
  quiz: [
    ask(
      'Where do most Copper Hoard finds come from?',
      ['The Indus valley in Sindh', 'The hills of Kashmir', 'The Ganga–Yamuna doab'],
      2,
      'Most hoards lie in the land between the Ganga and the Yamuna, with smaller groups in Haryana, Rajasthan, Madhya Pradesh and the Chota Nagpur plateau.',
    ),
    ask(
      'Why are the hoards so hard to date?',
      [
        'Most were found by chance, with nothing else',
        'Copper cannot survive long in the ground',
        'They carry inscriptions no one can read',
      ],
      0,
      'A hoard dug up alone gives no layers or pottery to date it by. That is why the few finds made in excavated layers, beside Ochre Coloured Pottery, matter so much.',
    ),
    ask(
      'What are the Copper Hoard "anthropomorphs"?',
      [
        'Copper masks made for the dead',
        'Flat copper figures shaped like a person',
        'Clay dolls buried beside the hoards',
      ],
      1,
      'Anthropomorph means "human-shaped". These flat copper cut-outs with curved arms may have been throwing weapons or objects of worship; no one yet knows.',
    ),
  ],
  photo: {
    alt: 'Three copper objects laid side by side: a long harpoon with barbs down both edges, a flat human-shaped figure with curved arms and spread legs, and a broad flat axe.',
    caption: 'Copper Hoard objects of the kind found in the Ganga–Yamuna doab.',
  },
};
