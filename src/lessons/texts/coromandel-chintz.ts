import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const coromandelChintz: LessonText = {
  how: 'Dyers first bleached the cotton and soaked it in myrobalan fruit and buffalo milk, which readied it to take colour. Painters then drew with a kalam, a bamboo pen, laying on mordants, metal salts that fix dye: iron for black, alum for red. Dipped in a bath of chay root, the cloth turned red only where alum lay. For blue, every other part was sealed with wax before the cloth went into indigo, and yellow painted over blue gave green.',
  summary:
    "Cotton cloth painted and dyed by hand on India's south-east coast, whose bright colours did not wash out; long traded around Asia, it reached Europe in bulk between about 1600 and 1800.",
  why: 'Most dyes of the time faded or ran in the wash, but Coromandel chintz kept its colours through years of use. The Dutch, English and French East India Companies shipped it in huge amounts, and in Europe it changed how people dressed and furnished their homes. Local weavers protested: France banned Indian painted cloth from 1686 to 1759, and England restricted it by laws of 1700 and 1721. European printers then spent decades working out how to copy its dyes.',
  cards: [
    card(
      'Painted cloth from the coast',
      'Chintz is cotton cloth decorated with colours that are painted or printed on and then fixed by dyeing. The finest came from the Coromandel Coast, the south-eastern shore of India around Machilipatnam, Pulicat and Madras. In its busiest export years, about 1600 to 1800, its makers turned out dress lengths, bedcovers called palampores, wall hangings and temple cloths, the best of them drawn entirely by hand.',
    ),
    card(
      'Colours that stay put',
      'A dye on its own washes out of cotton. The painter therefore drew with mordants, metal salts that lock dye into the fibre. They show little colour on the cloth until the dye bath: only in chay root did the lines of alum turn red. Between stages the cloth was washed and bleached in the sun, and a fine piece passed through so many rounds of painting, dyeing and washing that it could take weeks.',
    ),
    card(
      'A cloth that changed fashion',
      'Painted and dyed Indian cottons had crossed the Indian Ocean for centuries, and older pieces have turned up in Egypt and Indonesia. Chintz went to Southeast Asia, Japan, Persia and Africa, and from the 17th century to Europe in the ships of the East India Companies. European merchants sent patterns, and Indian painters adapted them to their own style. The cloth became so popular that France and England passed laws against it to protect their own weavers.',
    ),
    card(
      'Cloth, letters and ledgers',
      'Hundreds of pieces survive in museums from Jakarta to London, many kept in families for generations. In the early 1730s a French naval officer, Antoine de Beaulieu, had the whole process carried out before him at Pondicherry and kept samples of each stage. A Jesuit priest, Gaston-Laurent Coeurdoux, described it in letters of the 1740s. Company ledgers record the trade year by year.',
    ),
  ],
  quiz: [
    ask(
      'What does a mordant do in dyeing cotton?',
      ['It bleaches the cloth white', 'It seals the cloth with wax', 'It binds the dye to the fibre'],
      2,
      'A mordant is a metal salt that links dye to cotton, so colour takes only where the mordant was painted and stays through washing.',
    ),
    ask(
      'Which colour came from the chay root?',
      ['Red', 'Blue', 'Yellow'],
      0,
      'Chay root gave red where the cloth had been painted with alum; blue came from indigo, and yellow was painted on separately.',
    ),
    ask(
      'Why did France and England pass laws against chintz?',
      ['Its dyes were thought to be poisonous', 'It competed with their own cloth', 'It was said to carry disease'],
      1,
      'Wool and silk weavers lost customers to the cheap, colourful Indian cotton and pressed their governments to ban or restrict it.',
    ),
  ],
  photo: {
    alt: 'A large cotton bedcover laid flat, painted with a flowering tree rising from a rocky mound, its winding branches bearing red, blue and green blossoms and small birds, inside a border of flowers.',
    caption: 'A painted cotton palampore, or bedcover, made on the Coromandel Coast for export in the 18th century.',
  },
};
