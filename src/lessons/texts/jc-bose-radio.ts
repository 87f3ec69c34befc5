import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const jcBoseRadio: LessonText = {
  how: 'Bose made his waves with an electric spark between small metal balls inside a closed metal box, so the radiation left only through a short tube. Because the waves were just millimetres to a few centimetres long, he could work on a table top, sending them through prisms, lenses and gratings as if they were light. His receivers were "coherers", contacts whose electrical resistance dropped when waves struck them. In later work he pressed a fine wire against a crystal of galena, an early semiconductor detector.',
  summary:
    'In Calcutta between 1894 and 1896, Jagadish Chandra Bose made and detected radio waves just millimetres to centimetres long, with horns, lenses and detectors that microwave engineers still use in new forms.',
  why: 'Heinrich Hertz had demonstrated radio waves in 1888, with wavelengths of tens of centimetres to metres. Bose worked with waves far shorter, reaching about 60 gigahertz, and showed that they reflect, bend and polarise just as light does. Horn antennas, waveguides and crystal detectors like his became standard parts of radio and microwave work in the next century. He took no patent on his microwave work of 1894 to 1897 and stayed wary of patents all his life, while others such as Marconi built the wireless business.',
  cards: [
    card(
      'Waves shorter than a finger',
      'Jagadish Chandra Bose, professor of physics at Presidency College in Calcutta, began studying electric waves in 1894, a few years after Hertz first made them. He built apparatus that sent out waves only millimetres to a few centimetres long, the waves we now call microwaves. With them he tested, in a small laboratory, how this invisible radiation behaves like light.',
    ),
    card(
      'Prisms, jute and a book',
      'On his bench Bose sent the waves through prisms, crystals, bundles of twisted jute, and even a thick book with tinfoil between its pages, which worked as a polariser. He measured how much each material bent the beam or let it through. A flared horn aimed the waves, and a sensitive contact on the far side, wired to a meter, showed when they arrived.',
    ),
    card(
      'Ahead of the industry',
      'In a public show in Calcutta, accounts say, Bose used his waves to ring a bell and fire a small charge of gunpowder at a distance, through walls. He took no patent on this microwave apparatus. His one United States patent, filed in 1901 and granted in 1904, covered the galena crystal detector. Decades later, radar, satellite links and radio telescopes moved to the same short waves and reused ideas such as his horns.',
    ),
    card(
      'Papers and apparatus',
      'Bose published his results in the journal of the Asiatic Society of Bengal and, through the physicist Lord Rayleigh, with the Royal Society in London. He showed his apparatus at Liverpool in 1896 and at the Royal Institution in 1897. Much of the original equipment survives at the Bose Institute in Kolkata, and an IEEE Milestone plaque records the experiments of 1894 to 1896.',
    ),
  ],
  quiz: [
    ask(
      "About how long were Bose's shortest waves?",
      ['About 5 metres', 'About 50 centimetres', 'About 5 millimetres'],
      2,
      "His shortest waves were only millimetres long, far shorter than Hertz's, which let him build small horns, lenses and prisms for them on a table top.",
    ),
    ask(
      'What everyday object did Bose turn into a polariser?',
      ['A book with tinfoil between pages', 'A mirror backed with silver', 'A glass jar full of water'],
      0,
      'The metal sheets between the pages let waves through in one direction of vibration and blocked the other, just as a polarising filter does for light.',
    ),
    ask(
      'What did Bose patent in the United States in 1904?',
      ['A spark transmitter in a box', 'A galena crystal detector', 'A horn antenna for microwaves'],
      1,
      'US patent 755,840, "Detector for electrical disturbances", covered a fine metal point pressed on a galena crystal. His microwave transmitters and horns of the 1890s were never patented.',
    ),
  ],
  photo: {
    alt: "Bose's microwave apparatus on a wooden table: a metal box transmitter with a short horn on the left, facing a receiving horn on a stand on the right, with wires leading to a round meter.",
    caption: "J. C. Bose's transmitter and receiver of the 1890s, after the originals at the Bose Institute, Kolkata.",
  },
};
