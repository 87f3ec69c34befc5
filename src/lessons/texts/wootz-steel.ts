import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const wootzSteel: LessonText = {
  how: 'Smiths packed small pieces of iron into clay crucibles with wood, leaves or other plant matter, then sealed each crucible with a clay lid. Many crucibles were stacked in a furnace and fired with bellows for hours. As the plant matter charred, the iron soaked up its carbon, which lowered its melting point until the metal turned liquid. Cooled slowly, each crucible held a small, even cake of high-carbon steel.',
  summary:
    'A high-carbon steel made by melting iron with plant matter in sealed clay crucibles in south India, traded west as small cakes and forged into watered blades.',
  why: 'Most iron of the time was made without ever fully melting, so it trapped bits of slag and varied in hardness. Crucible steel had been liquid, so it came out even and clean, and hard enough to hold a sharp edge. Cakes of it travelled to Persia and Syria, where smiths forged them into the blades Europeans called Damascus steel. In the 19th century, scientists in Europe studied wootz while working out how carbon and other elements change steel.',
  cards: [
    card(
      'Steel from a clay pot',
      'Wootz is a steel made in small sealed crucibles, mainly in south India and Sri Lanka. It left the furnace as small round cakes, which smiths forged into knives, tools and sword blades. The English name comes from reports of the 1790s. It is usually traced to ukku, the word for steel in Kannada and Telugu, though some scholars suggest a Sanskrit source.',
    ),
    card(
      'Melting iron with leaves',
      'The aim was to get carbon into the iron. Smiths sealed iron pieces in a crucible with plant matter that turned to charcoal as it heated, and kept the furnace hot for hours. Iron rich in carbon melts at a lower temperature than pure iron, so the metal became liquid. Forging the cake took care too: heated too hot, this steel crumbles under the hammer.',
    ),
    card(
      'Blades with a watered face',
      'Traders carried wootz cakes to Persia and the Arab world. Smiths there forged them at a low red heat into swords whose polished faces show swirling light and dark bands, made by lines of tiny hard carbide particles in the steel. Europeans knew them as Damascus blades. Experiments on wootz by Michael Faraday and others around 1820 helped begin the study of alloy steels.',
    ),
    card(
      'Crucibles in the ground',
      'Broken crucibles turn up in Tamil Nadu, Karnataka, Telangana and Sri Lanka. Pieces picked up from the surface at Mel-siruvalur, in Tamil Nadu, still hold tiny beads of high-carbon steel. At Kodumanal, near Erode, crucible pieces were dug from layers of about the 2nd century BCE, but held no metal to test. With so few dated finds, how early wootz began is still an estimate.',
    ),
  ],
  quiz: [
    ask(
      'Why did the iron melt inside the crucible?',
      [
        'Absorbed carbon lowered its melting point',
        'The clay lid trapped extra heat',
        'Salt in the crucible made it flow',
      ],
      0,
      'Pure iron melts only at about 1,540 °C, hotter than such furnaces ran. Carbon taken up from the charred plant matter lowered that point enough for the metal to turn liquid.',
    ),
    ask(
      'What gives a Damascus blade its watered pattern?',
      ['Layers of iron folded together', 'Silver wire hammered into the steel', 'Bands of tiny carbide particles'],
      2,
      'Forging wootz at a low heat lines up tiny particles of iron carbide in bands, which show as light and dark waves once the blade is polished and etched.',
    ),
    ask(
      'What do beads of steel left in broken crucibles, as at Mel-siruvalur, show?',
      ['Steel was brought in from Persia', 'Steel was made there in crucibles', 'Iron was cast into statues there'],
      1,
      'Beads of steel caught in a broken crucible are waste from making steel on the spot. The Mel-siruvalur pieces were surface finds, though, so they show how the steel was made rather than when.',
    ),
  ],
  photo: {
    alt: 'A small round cake of dark steel beside a broken clay crucible lying on its side, with a curved sword blade behind them whose polished surface shows a wavy pattern of light and dark lines.',
    caption: 'A wootz steel cake, a clay crucible and a watered blade of the kind forged from such steel.',
  },
};
