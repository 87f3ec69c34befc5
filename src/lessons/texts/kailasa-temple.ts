import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const kailasaTemple: LessonText = {
  how: 'Work began on top of the hill. Carvers cut three deep trenches into the sloping basalt, leaving a huge block standing free in the middle. They then shaped that block from the top down, so they always stood on the rock they were cutting and never had to lift stone. Tower, halls, bridges, pillars and statues all came out of the same rock, and rooms were hollowed out inside it. A wrong cut could not be patched with a new stone, so the plan had to be fixed first.',
  summary:
    'At Ellora in the 8th century, carvers cut a complete temple to Shiva, with halls, shrines and tower, down into a basalt hillside, taking rock away instead of laying stone.',
  why: 'The Kailasa temple shows what an 8th-century kingdom could organise: years of labour, a fixed plan and teams of carvers working at many levels at once. It copies in living rock the form of a built temple, with a pyramidal tower in the southern, Dravidian style, showing how far that style had travelled into the Deccan. It is often called the high point of Indian rock-cut building, and it is the largest known temple cut from a single mass of rock. Because it was cut, not built, its whole plan survives in place.',
  cards: [
    card(
      'A temple made by taking away',
      'The Kailasa temple stands among the caves of Ellora, in Maharashtra. It is a full temple to Shiva, with gateway, Nandi shrine, pillared hall and tower, yet nothing in it was built up. All of it was cut from the basalt of the hill. It is usually credited to the Rashtrakuta king Krishna I, who ruled from about 756 to 773.',
    ),
    card(
      'Carving from the top down',
      'Carvers first cut three trenches into the hillside, freeing a block of rock as large as the temple would be. Then they worked downward, finishing the tower before the halls beneath it. Rock came away in chips and lumps and was carried out by hand. Inner rooms were tunnelled into the block, and bridges of rock were left standing to join its parts.',
    ),
    card(
      'The mountain of Shiva',
      "The temple was shaped to recall Mount Kailasa, Shiva's home in the Himalayas, and traces show it was once plastered and painted. Its tower follows southern, Dravidian designs, a sign that Deccan builders borrowed from Pallava and Chalukya temples. Large panels tell stories, such as the demon king Ravana shaking the mountain while Shiva steadies it with his foot.",
    ),
    card(
      "A king's name on copper",
      'The temple has no founding inscription of its own. Its link to Krishna I comes from Rashtrakuta copper plates of the early 9th century, which praise a Shiva temple he made on the hill at Elapura, an old name for Ellora. The verse says even its architect wondered how he had done it. Because the link is indirect, some scholars think the work spanned several reigns.',
    ),
  ],
  quiz: [
    ask(
      'In what order was the Kailasa temple carved?',
      ['From the ground floor upwards', 'From the cliff face inwards', 'From the top of the rock downwards'],
      2,
      'The tower was finished first and the courtyard floor last, so carvers could reach every high surface from the rock itself, without building scaffolding.',
    ),
    ask(
      "What is the temple's link to Krishna I based on?",
      ['A dedication carved on the tower', 'Copper plates praising his temple', 'A coin found under the Nandi shrine'],
      1,
      'Early 9th-century copper plates describe a Shiva temple built by Krishna on the hill of Elapura. The temple itself carries no founding inscription.',
    ),
    ask(
      'Which mountain was the temple made to recall?',
      ['Mount Kailasa, home of Shiva', 'Mount Meru, centre of the world', 'Mount Abu, in Rajasthan'],
      0,
      "The temple takes its name and form from Mount Kailasa in the Himalayas, Shiva's home in Hindu belief, and one panel shows Ravana trying to shake it.",
    ),
  ],
  photo: {
    alt: 'The Kailasa temple seen from the rim of its pit: the stepped tower with its domed top, the flat-roofed hall, a rock bridge to the Nandi pavilion and the gateway, with a tall flag pillar and a stone elephant in the court, all cut from the rock and lit against the dark walls of the pit.',
    caption: 'The Kailasa temple at Ellora, Maharashtra, seen from the rock above.',
  },
};
