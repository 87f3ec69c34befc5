import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const punchMarkedCoins: LessonText = {
  how: 'Minters cut silver from a sheet or bar into small pieces of a fixed weight. If a piece was too heavy, they snipped off a corner until it matched the standard. Each symbol was then struck separately with its own small punch, so the marks often overlap or sit at odd angles. The same groups of marks recur from coin to coin, which suggests that each group stood for an issuer or a mint, and smaller marks on the back may have been added as the coins changed hands.',
  summary:
    'Small pieces of silver cut to a set weight and stamped with symbols one punch at a time: the earliest coins of the Indian subcontinent, used for centuries.',
  note: 'Scholars debate when the first punch-marked coins were made, with estimates ranging from the 6th to the 4th century BCE, and who issued them: kings and city-states, merchant guilds, or both at different times.',
  why: "With these coins a trader could count out a payment instead of weighing lumps of metal at every sale. They spread with trade across north India and beyond, and hoards of them have been found from Afghanistan to the far south. Texts of the time give prices, wages and fines in karshapanas, or panas. The coins stayed in use for centuries, until die-struck coins bearing rulers' names and portraits replaced them.",
  cards: [
    card(
      'Coins before portraits',
      "Punch-marked coins are the earliest coins made in the Indian subcontinent. Most are thin pieces of silver, round, square or oblong, about the size of a fingernail. Texts call the standard coin a karshapana, in Pali a kahapana. In Gandhara, in the north-west, early pieces took the shape of small bent bars. None carries a ruler's name or face, only symbols.",
    ),
    card(
      'Weight first, then marks',
      "A coin's value lay in its silver, so weight came first. The standard karshapana weighed 32 rattis, roughly 3.5 grams. Workers trimmed each piece to that weight, then hammered on the symbols with separate punches: a sun, a six-armed sign, arched hills, trees, elephants, bulls and many more.",
    ),
    card(
      'Paying by count',
      'Coins of a known weight let people pay by counting rather than weighing. Towns on the Ganga plain grew as centres of trade, and the Arthashastra, a treatise on running a state, sets wages, prices and fines in panas. The symbols changed from region to region and over time, so experts sort the coins into local series and use them to date the layers they are found in.',
    ),
    card(
      'Buried hoards and scales',
      'Most of these coins come from hoards hidden for safekeeping. At Taxila, a hoard from the Bhir Mound held 1,055 punch-marked coins together with unworn coins of Alexander the Great, so it was buried soon after his time. The mathematician D. D. Kosambi weighed whole hoards of such coins and used the metal they had lost through wear to estimate how long groups of them had circulated.',
    ),
  ],
  quiz: [
    ask(
      'How were the symbols put on a punch-marked coin?',
      ['Cast with the coin in a mould', 'Struck one by one with small punches', 'Pressed between two engraved dies'],
      1,
      'Each symbol had its own punch and was added separately, which is why the marks overlap and point in different directions.',
    ),
    ask(
      'How did minters bring a piece to the right weight?',
      ['By adding a drop of copper', 'By hammering it thinner', 'By clipping off a corner'],
      2,
      'The silver itself carried the value, so a piece that was too heavy was clipped until it matched the standard of 32 rattis.',
    ),
    ask(
      'How did D. D. Kosambi study these coins?',
      ['He weighed them to measure wear', 'He read the names of their kings', 'He tested the silver for purity'],
      0,
      'Coins lose a little metal as they pass from hand to hand, so the average weight of a group shows roughly how long it had been in use.',
    ),
  ],
  photo: {
    alt: 'Five small silver coins seen face-on, some roughly square and some oblong, each stamped with five crowded, overlapping symbols: a sun, a six-armed sign, a tree in a railing, an elephant and a hill of arches.',
    caption: 'Silver punch-marked coins of the Mauryan era, from north India.',
  },
};
