import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const charakaSamhita: LessonText = {
  how: "The book is arranged in eight sections and 120 chapters, written mostly as a teacher, Atreya, answering his pupils. It explains health as a balance of three doshas, named vata, pitta and kapha, together with the body's tissues and its digestive fire. A doctor was to examine the patient closely, drawing on what teachers had taught, what his own senses showed and what he could infer from both. Treatment used diet, daily and seasonal routines, cleansing therapies and hundreds of plant, animal and mineral medicines.",
  summary:
    'A large Sanskrit handbook of medicine, revised by the physician Charaka from an older work, that teaches diagnosis, diet, drugs and how a good doctor should reason and behave.',
  note: 'Scholars disagree on when Charaka lived and how much of the text is his: most place his revision somewhere between about 100 BCE and 200 CE. A late Buddhist tradition that made him physician to the Kushan king Kanishka is doubted by many, and a later editor, Dridhabala, says he wrote the missing parts himself.',
  why: "With the Sushruta Samhita, the Charaka Samhita is one of the two founding texts of Ayurveda, and it is still studied in Ayurvedic colleges. It treats medicine as a matter of careful observation and argument, with rules for debate and for weighing evidence. It also sets out a doctor's duties, such as never abandoning or harming a patient, even for the sake of a living. In translation it travelled beyond India: Arabic writers in Baghdad knew a version of it by the 10th century.",
  cards: [
    card(
      "A doctor's handbook",
      'The Charaka Samhita is a Sanskrit compendium of medicine. By its own account, the teacher Atreya taught it to his pupil Agnivesha, whose book the physician Charaka later revised and enlarged. It covers the causes and signs of disease, the body, the growth of a baby in the womb, diet, drugs and treatment. Its focus is internal medicine rather than surgery.',
    ),
    card(
      'Balance and four supports',
      'The text explains health as a balance of three doshas, vata, pitta and kapha, and illness as their imbalance. Cure rested on four supports, each with qualities of its own: a doctor who is learned and skilled, medicine that is plentiful and suited to the case, an attendant who is caring and clean, and a patient who remembers symptoms, reports them and follows advice.',
    ),
    card(
      'Staying well first',
      'Much of the book is about keeping healthy: what to eat and how much, when to sleep and bathe, and how daily habits should change with the seasons. It also explains how medical students should be chosen and trained, and what a doctor owes the sick. These ideas shaped Ayurveda for some two thousand years, and the text is still read in Ayurvedic colleges today.',
    ),
    card(
      'A text in layers',
      "No copy from Charaka's own time survives. The manuscripts we have are much later copies of the version completed by Dridhabala, who says he supplied the lost parts. Scholars compare these manuscripts and read them alongside medieval commentaries, such as one by Chakrapanidatta in the 11th century. They date the layers from the language, the ideas and mentions in other works.",
    ),
  ],
  quiz: [
    ask(
      "Whose book, by the text's own account, did Charaka revise?",
      ['Agnivesha, a pupil of Atreya', 'Sushruta, a surgeon of Kashi', 'Kanishka, a Kushan king'],
      0,
      "The text traces its teaching to Atreya and his pupil Agnivesha; Charaka revised Agnivesha's book, and Dridhabala completed it much later.",
    ),
    ask(
      'What are vata, pitta and kapha in this text?',
      ['Three herbs used in every cure', 'Three stages of an operation', 'Three doshas kept in balance'],
      2,
      'Charaka describes health as a balance of the three doshas; when one grows too strong or too weak, illness follows, and treatment aims to restore the balance.',
    ),
    ask(
      'Why is the Charaka Samhita hard to date?',
      [
        'It survives only in Arabic translation',
        'Its text was reworked over centuries',
        'Every old copy of it was burnt',
      ],
      1,
      "Sanskrit manuscripts survive in India, though none from Charaka's time. Because several hands shaped the text over centuries, scholars date each layer on its own, from its language and the works it mentions.",
    ),
  ],
  photo: {
    alt: 'A stack of long, narrow palm-leaf pages on a wooden cover board, with a cord through two holes, the top leaf covered in rows of script, beside a small brass mortar and pestle, a few dried leaves, a green sprig and dried fruits.',
    caption:
      'A palm-leaf manuscript of the kind in which medical texts were copied, with a mortar for grinding medicines.',
  },
};
