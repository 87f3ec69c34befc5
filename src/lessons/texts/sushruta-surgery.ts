import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const sushrutaSurgery: LessonText = {
  how: "The Sushruta Samhita treats surgery as a skill learned by hand. It breaks every operation into a few basic actions, such as cutting, draining and stitching, and tells the surgeon how to prepare the patient, the room and the tools beforehand. Students rehearsed each action on fruit, leather and hollow stalks before touching a patient. Instruments were matched to their jobs: blades for cutting, probes for searching wounds, and forceps shaped like birds' beaks for pulling out arrowheads and thorns.",
  summary:
    'A Sanskrit handbook of medicine whose surgical chapters describe training on fruit and leather, over a hundred instruments, and operations such as rebuilding a lost nose.',
  note: 'Scholars debate when the text was composed. Tradition places Sushruta in the distant Vedic past, while many historians see a work built up in layers, begun perhaps in the last centuries BCE and completed, with a final section added by a later editor, by about 500 CE.',
  why: 'Its chapters give one of the most detailed early accounts of how surgeons were trained and how they operated, set out beside medicines, diet and nursing. It describes repairing torn ear-lobes, rebuilding a cut-off nose with a flap of living skin from the cheek, removing bladder stones and treating cataract. A related Indian nose repair, seen near Pune and reported in a London magazine in 1794, helped revive skin-flap surgery in Europe.',
  cards: [
    card(
      'A handbook for healers',
      'The Sushruta Samhita, "Sushruta\'s compendium", is a Sanskrit work on medicine in six sections. It covers the causes of illness, the body, drugs, poisons and diet, but it is best known for surgery. It presents its teaching as the words of Divodasa, a king of Kashi, to his pupil Sushruta. Its last section, the Uttaratantra, was added by a later editor.',
    ),
    card(
      'Practice before patients',
      'Students rehearsed each skill on things that behave a little like the body. They cut into gourds, melons and cucumbers, pierced leather bags filled with water, scraped hides with the hair still on, and probed worm-eaten wood and hollow lotus stalks. They learned stitching on cloth and soft leather. Only after this practice were they allowed to operate on a patient.',
    ),
    card(
      'A new nose from the cheek',
      'The text describes rebuilding a cut-off nose. The surgeon measured the gap with a leaf, cut a matching flap of skin from the cheek and left it joined at one end so that blood kept flowing. The flap was turned over the wound, and two small tubes kept the nostrils open while it healed. Similar repairs later drew the attention of surgeons in Europe.',
    ),
    card(
      'Palm leaves and commentaries',
      'The work survived because it was copied again and again. A palm-leaf manuscript in the Kaiser Library in Kathmandu is dated 878 CE, centuries older than most copies, and its wording differs in places from later versions. Commentators such as Dalhana, in the 12th century, explained its terms. Because the text grew in layers, historians still argue over which parts are oldest.',
    ),
  ],
  quiz: [
    ask(
      'How did students practise cutting before operating?',
      ['On gourds, melons and cucumbers', 'On clay figures of the body', 'On animals, under a teacher'],
      0,
      'Soft fruits and vegetables let a student learn how a blade moves through something like flesh, with no risk to a patient.',
    ),
    ask(
      'Where does the text take skin from to rebuild a nose?',
      ['From the forehead', 'From the upper arm', 'From the cheek'],
      2,
      'It describes a cheek flap kept joined at one end for its blood supply. The repair reported from near Pune in 1794 used skin from the forehead instead.',
    ),
    ask(
      "Why do historians disagree about the text's date?",
      ['No old manuscript of it survives', 'It was built up in layers over time', 'It names no teacher or pupil'],
      1,
      'Editors revised and added to the work, and its final section came later, so different parts belong to different centuries.',
    ),
  ],
  photo: {
    alt: "A row of iron surgical tools laid on a striped cloth, seen from above: two slender knives, a hook, two thin probes, a threaded curved needle and cross-shaped forceps whose jaws close like a heron's beak, below a tied bundle of palm-leaf pages.",
    caption: 'Blades, probes and beak-shaped forceps of the kinds the Sushruta Samhita describes.',
  },
};
