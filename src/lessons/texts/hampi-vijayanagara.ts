import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const hampiVijayanagara: LessonText = {
  how: 'The city was laid out among granite boulder hills on the south bank of the Tungabhadra river. Several rings of walls, made of wedge-shaped stone blocks fitted without mortar, guarded it. A sacred centre of temples and long bazaar streets lay near the river, and a royal centre of palaces, halls and a great stone platform lay to the south. Dams and stone channels carried river water to fields, tanks and palace baths, in places on raised aqueducts.',
  summary:
    'The ruins at Hampi in Karnataka are what remains of Vijayanagara, capital of a south Indian empire from its traditional founding in 1336 until it was sacked after a defeat in 1565.',
  why: 'Vijayanagara was one of the largest cities of its day, and for two centuries its kings rivalled the sultanates of the Deccan; at its height the empire ruled most of India south of the Krishna river. Its temples, with tall gateway towers and halls of carved pillars, set a style copied across the south. Its court supported poetry in Telugu, Kannada, Tamil and Sanskrit, and its ports traded in horses, spices, cotton and diamonds.',
  cards: [
    card(
      'The City of Victory',
      'Vijayanagara means "City of Victory". It was the capital of an empire, founded by tradition in 1336, that came to rule much of southern India. Its ruins lie around the village of Hampi in Karnataka, spread over about 41 square kilometres of boulder hills, fields and riverbank. Hampi was a holy place before the city came, sacred to the goddess Pampa and to Virupaksha, a form of Shiva.',
    ),
    card(
      'Stone, hills and water',
      'The builders used the land itself. Granite boulders became quarries, lookouts and parts of the walls. Long stone channels brought water from the Tungabhadra river to fields, temple tanks and royal baths. In the royal centre, archaeologists uncovered a stepped tank of neatly cut green stone blocks, many carved with marks showing where each belonged, like the pieces of a kit.',
    ),
    card(
      'A style for the south',
      'The kings paid for large temples such as the Vittala temple, with its stone chariot and slender carved pillars that ring when tapped. Krishnadevaraya, who ruled from 1509 to 1529 at the height of the empire, added gateways and halls to its temples. After the defeat of 1565, the city was plundered for months. The court moved away, and Vijayanagara never recovered.',
    ),
    card(
      'Travellers and inscriptions',
      'Visitors wrote down what they saw: the Persian envoy Abdur Razzaq in 1443, and the Portuguese Domingo Paes around 1520, who thought the city as large as Rome. Hundreds of stone inscriptions record gifts to temples and the deeds of kings. Since the 1970s, Indian and foreign archaeologists have excavated and mapped its roads, walls and waterworks.',
    ),
  ],
  quiz: [
    ask(
      'What does the name Vijayanagara mean?',
      ['City of Temples', 'City of Victory', 'City of the River'],
      1,
      'Vijaya means victory and nagara means city; the empire took its name from its capital.',
    ),
    ask(
      "How did water reach the city's tanks and baths?",
      ['From deep wells in every house', 'From rainwater stored on roofs', 'Through stone channels from the river'],
      2,
      'Weirs on the Tungabhadra turned water into long channels, some carried over raised aqueducts, and a few canals of that age still water fields near Hampi.',
    ),
    ask(
      'What happened to the city after the battle of 1565?',
      ['It was looted and abandoned', 'It became a Mughal capital', 'Its court rebuilt it within a decade'],
      0,
      'After the alliance of Deccan sultans won near Talikota, the capital was plundered for months and the court moved elsewhere, leaving the ruins we see today.',
    ),
  ],
  photo: {
    alt: 'A small stone shrine shaped like a chariot, with carved stone wheels and a stone elephant in front, standing in a paved temple courtyard, with pillared halls behind it and rounded boulder hills on the horizon.',
    caption: 'The stone chariot in the courtyard of the Vittala temple at Hampi, Karnataka.',
  },
};
