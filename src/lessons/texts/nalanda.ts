import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const nalanda: LessonText = {
  how: 'Nalanda was a community of monks rather than a single school building. A row of brick monasteries stood on one side of a long avenue, with large temples facing them on the other. Each monastery was a square of small rooms around an open courtyard, with a shrine opposite the entrance, and many rose two or more storeys. Students lived, ate and studied there, learning from senior monks through lectures, memorising texts and debate. Grants from kings, including the revenue of whole villages, paid for food, clothing and repairs.',
  summary:
    'A great Buddhist monastery in Bihar where monks from across Asia lived, studied and taught for over seven centuries, from Gupta times until about 1200.',
  why: "Nalanda brought together teachers of Buddhist philosophy, logic, grammar and medicine, and drew students from China, Korea, Tibet, Central Asia and Southeast Asia. Texts studied and copied here travelled to those lands, and Tibetan Buddhism traces many of its teaching lines to Nalanda scholars such as Shantarakshita. The visitors' own accounts, above all those of Xuanzang and Yijing, give one of the fullest pictures of daily life and learning in India in the 7th century.",
  cards: [
    card(
      'A city of monasteries',
      'Nalanda was a mahavihara, a great Buddhist monastery, near Rajgir in Bihar. Its founding is credited to a Gupta king of the 5th century CE, usually taken to be Kumaragupta I. Later rulers, including Harsha and the Pala kings, kept adding buildings, until monasteries and temples stretched for hundreds of metres.',
    ),
    card(
      'How monks learnt',
      'Xuanzang wrote that those hoping to enter had to answer hard questions at the gate, and many were turned away. Inside, learning meant memorising texts, hearing lectures and debating. Besides Buddhist philosophy, monks studied logic, Sanskrit grammar and medicine. Yijing, who stayed about ten years in the 670s and 680s, described the daily timetable, the meals and the strict rules.',
    ),
    card(
      'Links across Asia',
      "Pilgrims came from China, Korea, Tibet and Central Asia. A copper plate found at Nalanda records that Balaputradeva, a king of Suvarnadvipa in today's Indonesia, built a monastery here, and that the Pala king Devapala granted villages to support it. Nalanda teachers travelled too: Shantarakshita went to Tibet in the 8th century, where his teaching shaped Tibetan Buddhism.",
    ),
    card(
      'Digging up the ruins',
      "Nalanda declined after about 1200, when raids by Bakhtiyar Khalji's forces struck the monasteries of Bihar; a Tibetan visitor in the 1230s still found a few monks teaching. The Archaeological Survey of India excavated the site from 1915 to 1937 and again from 1974 to 1982, uncovering monasteries, temples, seals, sculptures and inscriptions. Xuanzang's descriptions helped identify the place.",
    ),
  ],
  quiz: [
    ask(
      'What was Nalanda, at heart?',
      ['A royal palace with a library', 'A large Buddhist monastery', 'A trading town for silk'],
      1,
      'It was a community of monks, not a palace or a market town, and kings and other donors paid for its upkeep with grants of land and the revenue of villages.',
    ),
    ask(
      'Who left a detailed record of life at Nalanda?',
      ['Faxian, a Chinese monk', 'Al-Biruni, a Persian scholar', 'Yijing, a Chinese monk'],
      2,
      'Yijing studied at Nalanda for about ten years in the late 7th century and wrote about its rules, meals and teaching. Faxian toured India around 400, before the monastery was founded, and Al-Biruni wrote on India without describing it.',
    ),
    ask(
      'What does the copper plate of Devapala record?',
      [
        "Villages for a foreign king's monastery",
        'The burning of the Nalanda library',
        'A school founded by Kumaragupta',
      ],
      0,
      'It records that Balaputradeva, a king from Southeast Asia, built a monastery at Nalanda and that Devapala granted villages for its upkeep.',
    ),
  ],
  photo: {
    alt: 'The red-brick ruins of Nalanda seen from above at an angle: two square monastery courtyards ringed by small cells and, beyond them, a tall stepped brick temple mound with a long stair and corner towers, among lawns under a clear sky.',
    caption: 'The excavated brick monasteries and a temple at Nalanda, Bihar.',
  },
};
