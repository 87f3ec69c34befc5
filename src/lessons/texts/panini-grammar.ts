import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const paniniGrammar: LessonText = {
  how: 'Panini treated Sanskrit as a system that builds words from parts. A verb root such as bhu, "to be", takes suffixes and endings, and rules adjust the sounds where the parts meet, giving forms such as bhavati, "is". To save words he invented a code: short labels stood for whole groups of sounds, and a term stated once carried over into the rules after it. When two rules clashed, fixed principles decided which one won.',
  summary:
    'A grammar of Sanskrit in nearly 4,000 short rules, composed in the north-west of the subcontinent, that sets out how every correct word and form is built.',
  note: "Panini's dates are uncertain. Most scholars place him in the 5th or 4th century BCE, some earlier, working from clues such as the peoples and places his rules mention; they also debate whether he composed with the help of writing or wholly from memory.",
  why: 'The Ashtadhyayi set the standard for classical Sanskrit for more than two thousand years, and later grammars of Pali and the Prakrits borrowed its methods. Its approach, a limited set of exact rules that produces an unlimited number of correct forms, is close to how modern linguists and computer scientists describe languages. In 1967 a computer scientist proposed calling a notation for defining programming languages the "Panini-Backus form".',
  cards: [
    card(
      'Eight chapters of rules',
      'The Ashtadhyayi, "eight chapters", is Panini\'s description of Sanskrit as it was spoken and recited in his time, older Vedic forms included. Its nearly 4,000 sutras, or short rules, explain how sounds combine, how words are formed and how they fit into sentences. Panini came from Gandhara in the north-west, and later tradition names his home town as Shalatula, near the Indus.',
    ),
    card(
      'A code inside the rules',
      'Panini starts from the Shiva Sutras, 14 lines listing the sounds of Sanskrit, each line closed by a marker letter. A sound plus a later marker makes a label for a whole group: ac means all the vowels, hal all the consonants. A word stated once is understood in the rules that follow, which kept the text short enough to learn by heart.',
    ),
    card(
      'A machine for making words',
      'Applied in order, the rules work like a machine: start with a root and a suffix, follow the steps, and the correct word comes out. This fixed the Sanskrit used by poets, astronomers and philosophers for centuries. Modern linguists still study its method, and computer scientists have compared it with the formal grammars used to define programming languages.',
    ),
    card(
      'Kept alive by teachers',
      'For centuries students learned the rules by heart and recited them aloud. Later scholars wrote about the work: Katyayana added short notes, and around 150 BCE Patanjali\'s Mahabhashya, the "great commentary", discussed the rules one by one. The Kashika commentary followed in the 7th century CE. All these survive in manuscripts, but Panini\'s own date can only be worked out from clues in his rules.',
    ),
  ],
  quiz: [
    ask(
      "In Panini's code, what does the label ac stand for?",
      ['All the consonants', 'All the verb roots', 'All the vowels'],
      2,
      'A label joins a first sound to a later marker in the Shiva Sutras and covers everything between them: ac spans the vowels, hal the consonants.',
    ),
    ask(
      'What does the name Ashtadhyayi mean?',
      ['Eight chapters', 'Four thousand rules', 'The great commentary'],
      0,
      'Ashta means eight and adhyaya means chapter. The "great commentary" is the Mahabhashya, Patanjali\'s later work on the rules.',
    ),
    ask(
      "Why is Panini's grammar compared to computing?",
      [
        'It was written with number symbols',
        'Ordered rules build the correct forms',
        'It lists every possible sentence',
      ],
      1,
      'Like a formal grammar for a programming language, a limited set of rules applied in order can produce any number of correct forms.',
    ),
  ],
  photo: {
    alt: 'A long, narrow palm-leaf page seen from above, lying across its two wooden covers, with the first line of the Shiva Sutras, the sounds a i u ṇ, written large in Devanagari at its centre.',
    caption: "The first of the Shiva Sutras, which set out the sounds for Panini's grammar, on a palm-leaf page.",
  },
};
