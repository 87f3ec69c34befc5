import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const indusSeals: LessonText = {
  how: "The writing ran from right to left: on impressions, signs often crowd together at the left end of a line, where the writer ran short of space. Square seals with an animal were the usual kind, but rectangular ones carry signs alone, and small moulded tablets repeat one text many times over. Once pressed over a tied cord or a jar's stopper, a clay tag could not be lifted off without breaking, so a broken tag showed at once that someone had opened the goods.",
  summary:
    'Small carved stone seals from the Indus cities carry an animal and a short line of signs: the writing of a civilisation that no one can yet read.',
  why: 'The seals carry most of what survives of the Indus script, used for some seven centuries across cities from Balochistan to western Uttar Pradesh. The same signs appear in towns hundreds of kilometres apart, so scribes shared one system. Seals found in Mesopotamia, and Mesopotamian texts about ships from a land called Meluhha, which most scholars identify with the Indus region, show how far Indus merchants travelled. Until the script is read, the seals are the closest we come to the words of the Indus people.',
  cards: [
    card(
      'A seal with a message',
      'An Indus seal is a small square of carved stone, usually two to four centimetres across. Most show a single animal, often a one-horned bull that archaeologists call a "unicorn", with a short row of signs above it. Thousands of seals and clay sealings have been found at Mohenjo-daro, Harappa and other Indus sites, dating from about 2600 to 1900 BCE.',
    ),
    card(
      'Carved backwards, fired hard',
      'The carver cut the design in reverse into soft steatite, using copper tools and fine drills. A pierced knob on the back let the owner wear or carry the seal. Heating then hardened the stone and turned it white. Pressed into clay over the knot of a bundle or the mouth of a jar, the seal left a clear mark, probably naming who had closed it.',
    ),
    card(
      'Signs of trade and order',
      'Seals with the same signs and animals turn up in cities far apart, so their users shared rules for marking goods and property. Indus seals have been dug up as far away as Ur in Iraq and the islands of the Gulf, where merchants later made round seals of their own, some carrying Indus signs. The seals tie the cities into one trading network.',
    ),
    card(
      'A script still unread',
      "About 4,000 inscribed objects are known, but no long text and no bilingual inscription like Egypt's Rosetta Stone. Researchers have proposed Dravidian, Indo-Aryan and other languages behind the signs, and a few argue that the signs do not write a language at all. None of these readings has won general agreement, so the seals keep their message for now.",
    ),
  ],
  quiz: [
    ask(
      'Why was the design carved in reverse?',
      [
        'So it read correctly when pressed in clay',
        'So only the owner could read it',
        'Because the signs were read bottom to top',
      ],
      0,
      'A seal works like a stamp: what is cut backwards in the stone comes out the right way round in the soft clay.',
    ),
    ask(
      'What was done to a steatite seal after carving?',
      ['It was painted with red ochre', 'It was heated to harden it', 'It was coated in bitumen'],
      1,
      'Heating turned the soft soapstone white and much harder, so the seal could be pressed into clay again and again without wearing down.',
    ),
    ask(
      'Why has the Indus script not been deciphered?',
      [
        'Most seals are too worn to read',
        'Scholars have studied only a few seals',
        'Texts are short and no bilingual is known',
      ],
      2,
      'Thousands of inscriptions survive, but most are about five signs long, and no text pairs the script with a known language, as the Rosetta Stone did for Egyptian.',
    ),
  ],
  photo: {
    alt: 'A square white stone seal seen face on, carved with a one-horned bull standing before a small stand, and a row of five Indus signs along the top edge.',
    caption: 'A steatite "unicorn" seal with a line of Indus signs, of the kind found at Mohenjo-daro.',
  },
};
