import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const ramanEffect: LessonText = {
  how: "When light crosses a clear liquid, nearly all the light that bounces off its molecules keeps its first colour. Raman and Krishnan found that a very small share changes colour, because a vibrating molecule takes a little energy from the light or hands some over to it. They saw this first with sunlight and colour filters, then with a mercury lamp and a spectroscope, which showed new sharp lines beside the lamp's own. Each shift matches one way the molecule can vibrate.",
  summary:
    'In 1928 C. V. Raman and K. S. Krishnan, working in Calcutta, showed that a tiny part of the light scattered by molecules comes out with a changed colour.',
  why: 'The shifted lines act like a fingerprint: every substance gives its own pattern, so a sample can be named without touching or destroying it. The result also gave strong support to the young idea that light travels in small packets of energy. Raman received the 1930 Nobel Prize in Physics, the first Asian to win a Nobel Prize in a science. Today Raman instruments test medicines, examine old paintings, check gemstones and travel on rovers exploring Mars.',
  cards: [
    card(
      'What it is',
      'Shine light of one colour through a clear liquid and look at it from the side. Almost all the scattered light has the same colour as the beam. In 1928 C. V. Raman and his co-worker K. S. Krishnan showed that a faint part of it comes out in new colours. This change of colour in scattered light is now called the Raman effect.',
    ),
    card(
      'Filters, then a lamp',
      'They sent sunlight through a blue-violet filter and into the liquid. Then they looked at the scattered light through a yellow-green filter, which blocks blue-violet light. If nothing had changed, they would have seen darkness. Instead a weak glow remained, so some light had changed colour on the way. A mercury lamp and a spectroscope later spread this glow into sharp new lines.',
    ),
    card(
      'A fingerprint in light',
      'Each kind of molecule vibrates in its own ways, so it shifts light by its own set of amounts. The pattern of shifts identifies the substance, much as a fingerprint identifies a person. Chemists took up the method within months of the discovery. Once lasers arrived in the 1960s, Raman instruments spread to laboratories, hospitals, museums and factories.',
    ),
    card(
      'How we know',
      'Raman and Krishnan described their results in 1928 in letters to the journal Nature and in the Indian Journal of Physics. In Moscow, Grigory Landsberg and Leonid Mandelstam saw the same effect in quartz crystals that February, but published months later, and Russian books still call it combination scattering. The 1930 Nobel Prize went to Raman alone.',
    ),
  ],
  quiz: [
    ask(
      'What did Raman and Krishnan notice in 1928?',
      ['Liquids soak up all blue light', 'Some scattered light changes colour', 'Sunlight bends sharply in glass'],
      1,
      'Most scattered light keeps its colour, but a tiny part gains or loses energy to the vibrating molecules and so comes out with a new colour.',
    ),
    ask(
      'Why did they look through a yellow-green filter?',
      ['To make the faint glow brighter', 'To split the light into lines', 'To block the blue light sent in'],
      2,
      'The yellow-green filter stopped the blue-violet light they had sent in, so any glow that still got through had to be light of a new colour.',
    ),
    ask(
      'Why is the Raman effect useful to chemists?',
      ['Its shifts identify a substance', 'It makes liquids give off heat', 'It splits white light into colours'],
      0,
      'Chemists compare the pattern of shifts from a sample with the patterns of known substances to tell what it is made of, often without opening its glass container.',
    ),
  ],
  photo: {
    alt: 'A round glass flask of clear liquid on a laboratory bench, crossed by a narrow blue-violet beam from a lens and a violet filter, with a faint green glow inside and a small brass spectroscope beside it.',
    caption: 'A beam of light crossing a flask of liquid, as in the 1928 experiments in Calcutta.',
  },
};
