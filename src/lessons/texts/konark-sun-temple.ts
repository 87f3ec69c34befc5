import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const konarkSunTemple: LessonText = {
  how: "The temple stands on a high platform carved to look like Surya's chariot. Twelve pairs of stone wheels, each about 3 metres across, line its sides, and stone horses strain at the front. On the platform stood a sanctum, planned to carry a tall curved tower, with an audience hall, the jagamohana, in front of it. The builders laid blocks of khondalite stone mostly without mortar, tied many of them with iron clamps and beams, and covered almost every surface with carving.",
  summary:
    'A 13th-century temple to the Sun god Surya on the coast of Odisha, built in the form of a giant stone chariot with 24 carved wheels and seven horses.',
  note: 'The temple is credited to King Narasimhadeva I, who ruled from about 1238 to 1264, but no record from his own reign names it: the attribution and the dates rest on copper-plate grants of later kings and on temple chronicles. Scholars also disagree on whether its great tower was ever finished and what brought it down, with explanations ranging from weak foundations and earthquakes to deliberate damage in later wars.',
  why: 'Konark is often seen as the peak of the Kalinga style of Odisha, in which a curved tower rises over the sanctum and a stepped pyramid roof covers the hall. Few temples anywhere turn a myth so completely into stone. Its size and finish show what the Eastern Ganga kings could command in labour, stone and iron. The temple appears on the back of the ten-rupee note issued in 2018, and UNESCO listed it as a World Heritage Site in 1984.',
  cards: [
    card(
      'A chariot for the Sun',
      "Konark stands near the sea in Odisha, about 35 kilometres from Puri. Its builders turned a whole temple into the chariot of Surya, the Sun god, who in Hindu stories crosses the sky every day. The work is credited to Narasimhadeva I of the Eastern Ganga dynasty, whose kingdom stretched along India's eastern coast in the middle of the 13th century.",
    ),
    card(
      'Wheels, horses and a tower',
      'The temple sits on a tall platform with 24 carved wheels along its sides and seven horses at the front. Each wheel has eight broad spokes and eight thin ones, all covered in tiny figures. Of the tall tower meant to rise over the sanctum only the base is left, and whether it was ever finished is debated. The square hall before it, crowned by its stepped roof, still stands.',
    ),
    card(
      'Stone that tells stories',
      'Konark is one of the largest temples of the Kalinga style, built at a size few later temples attempted. Its walls show the world of its time: drummers and dancers, hunters, marching soldiers, war elephants and loving couples. European sailors on the Bay of Bengal took its dark bulk as a landmark and called it the Black Pagoda, as they called the temple at Puri the White Pagoda.',
    ),
    card(
      'Plates and chronicles',
      "No inscription from Narasimhadeva's own reign names the temple. A copper-plate grant of 1295, issued by a later king of the same family, says that a king Narasimha built a home for the Sun at Kona-kona. Temple chronicles at Puri add details, and Abul Fazl, a writer at Akbar's court, described Konark in the 1590s.",
    ),
  ],
  quiz: [
    ask(
      'What is the Konark temple built to look like?',
      ['A lotus opening to the Sun', 'The chariot of the Sun god', 'A ship on the Bay of Bengal'],
      1,
      'Hindu stories picture Surya crossing the sky each day in a horse-drawn chariot, so the builders gave his temple stone wheels and horses.',
    ),
    ask(
      'Which part of the temple still stands today?',
      [
        'The square hall with a pyramid roof',
        'The tall curved tower over the shrine',
        'A tall gateway tower at the front',
      ],
      0,
      'Only the base of the sanctum is left, whether its tower fell or was never finished. The audience hall with its stepped pyramid roof survives; it was filled with sand in 1903 to hold it up.',
    ),
    ask(
      'What is the main evidence that Narasimhadeva I built it?',
      ['An inscription on the main tower', "Portuguese sailors' logbooks", 'Copper plates of later kings'],
      2,
      'No record from his own reign names the temple; a grant of 1295 by a later king of his family credits a king Narasimha, whom most scholars take to be Narasimhadeva I.',
    ),
  ],
  photo: {
    alt: 'A dark grey stone temple hall with a three-tiered stepped pyramid roof, seen from the south across a lawn, rising from a high platform whose side is lined with large carved stone wheels, with a stair to its door, stone horses at its eastern end and the ruined base of the sanctum to one side.',
    caption: 'The surviving audience hall of the Sun Temple at Konark, Odisha, on its wheeled platform.',
  },
};
