import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const mysoreanRockets: LessonText = {
  how: 'A Mysore rocket was a tube of hammered soft iron, closed at one end and packed hard with black powder, a mix of saltpetre, charcoal and sulphur. Lit by a fuse, the burning powder drove hot gas out of the open end and pushed the tube forward. The tube was lashed to a long bamboo pole, or sometimes a blade, which kept it flying straight. Iron could hold far higher pressure than the paper or bamboo cases of older rockets, so the rocket flew farther.',
  summary:
    "War rockets with iron cases, fired by the armies of Hyder Ali and Tipu Sultan of Mysore against the East India Company, which later shaped Britain's own rockets.",
  why: 'Rockets had been fired in India and elsewhere for centuries, but Mysore made them a regular arm of its army, with trained rocket men in every brigade. At Pollilur in 1780 and at Srirangapatna in 1792 and 1799, rocket fire broke up Company formations, though the rockets were too wild to decide battles alone. After 1799, captured rockets were taken to Britain, and William Congreve built on them at the Woolwich Arsenal, producing rockets later fired in Europe and North America.',
  cards: [
    card(
      'Iron where paper had been',
      "Mysorean rockets were the war rockets of the Kingdom of Mysore in south India, used under Hyder Ali and his son Tipu Sultan from the 1760s until 1799. Rockets were not new: armies in China and India had fired them for centuries. What set Mysore's apart was the case, a tube of iron in place of paper or bamboo.",
    ),
    card(
      'Powder, pressure and a pole',
      'Smiths hammered soft iron into tubes about 18 to 25 centimetres long and up to about 7 centimetres wide. Workers rammed black powder into them and fitted a fuse. Because iron does not burst as easily as paper, the powder could burn at higher pressure and give more thrust. A long bamboo pole, strapped on with leather, acted as a tail to steady the flight.',
    ),
    card(
      'From Mysore to Woolwich',
      "Tipu's army manual, the Fathul Mujahidin, gave each brigade about 200 rocket men. Their fire harried Company troops at Pollilur and Srirangapatna, though no one could aim a rocket precisely. When the British took Srirangapatna in 1799, rockets went back to Britain for study. By about 1805 William Congreve at the Woolwich Arsenal had built iron rockets of his own.",
    ),
    card(
      'A well full of rockets',
      "Physical proof turned up in Karnataka. In 2002 a farmer clearing a well at Nagara, once called Bidanur, in Shivamogga district, found about 160 iron tubes, and in 2017 about a hundred more. A dig by the state's archaeologists in 2018 brought up over a thousand, many still packed with powder. Nagara held a Mysore mint and armoury. Written accounts by British officers who faced the rockets add the battlefield side.",
    ),
  ],
  quiz: [
    ask(
      "What made Mysore's rockets differ from older ones?",
      ['A case made of iron', 'A new kind of powder', 'A launcher on wheels'],
      0,
      'An iron tube could hold the burning powder at higher pressure than paper or bamboo, which gave more thrust and a longer range.',
    ),
    ask(
      'What steadied a Mysore rocket in flight?',
      ['Fins cut from sheet copper', 'A spinning iron nose cone', 'A long bamboo pole tied on'],
      2,
      'The pole worked like the stick of a festival rocket: its length and weight behind the tube kept the nose pointing forward.',
    ),
    ask(
      'Where were over a thousand rockets found in 2018?',
      ['In a fort wall at Srirangapatna', 'In an old well at Nagara', 'In a storeroom at Woolwich'],
      1,
      'They came from a well at Nagara, once Bidanur, where Mysore kept a mint and an armoury; the rockets may have been dumped there to keep them from the British.',
    ),
  ],
  photo: {
    alt: 'A Mysorean war rocket shown whole, tipped slightly upward: a short, rust-brown iron tube with a fuse at its back end, strapped with leather bands to a long, straight bamboo pole.',
    caption: 'An iron-cased Mysore rocket on its bamboo pole, as used in the 1780s and 1790s.',
  },
};
