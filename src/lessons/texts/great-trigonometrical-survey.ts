import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const greatTrigonometricalSurvey: LessonText = {
  how: 'Surveyors first measured a straight baseline on flat ground with great care, using steel chains and later metal bars that corrected for heat. From each end they sighted a distant hilltop, tower or temple and measured the angles with a large theodolite. With one side and two angles known, trigonometry gave the other two sides, and each new side became the base of the next triangle. Chains of triangles ran north to south and east to west, checked against fresh baselines along the way.',
  summary:
    'A survey that measured India with chains of triangles from 1802 to 1871, fixing positions across the subcontinent and the heights of Himalayan peaks, Everest among them.',
  why: "The survey gave the East India Company, and later the British Raj, exact positions for its maps, which then served roads, railways, canals, land revenue and war. Its Great Arc, about 2,400 kilometres along the meridian of 78° E, was among the longest measurements of Earth's curve of its day and sharpened estimates of the planet's shape. It also fixed the heights of Himalayan peaks. It was a tool of colonial rule too, and it rested on the work of thousands of Indian staff.",
  cards: [
    card(
      'Measuring a country',
      'The Great Trigonometrical Survey set out to fix the exact positions of places across India. The infantry officer William Lambton began it near Madras in 1802 for the East India Company. George Everest led it from 1823, and later chiefs carried it on until 1871. Its spine was the Great Arc, a line of triangles running north along the meridian of 78° E.',
    ),
    card(
      'Triangles and a theodolite',
      "A survey party measured one line on the ground, the baseline, with extreme care. Then, from hilltops, masonry towers and temple roofs, they sighted lamps at night or mirrors flashing sunlight by day from far stations. A theodolite with a circle 36 inches across, weighing about half a tonne, measured the angles. Trigonometry turned each triangle's known side and angles into new distances.",
    ),
    card(
      'The shape of the Earth',
      "A long arc from south to north showed how Earth's curve changes with latitude, and the Everest spheroid worked out from it served maps of South Asia for over a century. The survey also found that the mass of the Himalaya pulled plumb lines sideways, a clue that led scientists to the idea of isostasy. And it measured the great peaks, showing Peak XV was the highest.",
    ),
    card(
      'Field books and computers',
      'The survey kept field books and volumes of sums, and printed its results in long official reports. Indian "computers", staff who did the calculations by hand, worked through them; Radhanath Sikdar is usually credited with the 1852 result that showed Peak XV to be the highest. Stone markers and old survey towers still stand, and later surveys have rechecked their positions.',
    ),
  ],
  quiz: [
    ask(
      'What did surveyors measure directly on the ground?',
      ['Every side of every triangle', 'One baseline, with great care', 'The height of every station'],
      1,
      'Only the baseline was measured by chain or bar; every other distance came from angles and trigonometry, which saved years of work across rough country.',
    ),
    ask(
      "What did the Himalaya do to the survey's plumb lines?",
      ['Pushed them away from the peaks', 'Made them swing in circles', 'Pulled them slightly towards the peaks'],
      2,
      'The huge mass of the mountains tugged the hanging weights a little towards them, and the puzzle of how much led to the idea of isostasy.',
    ),
    ask(
      'Who is credited with the 1852 result for Peak XV?',
      ['Radhanath Sikdar', 'William Lambton', 'James Walker'],
      0,
      "Radhanath Sikdar, one of the survey's computers, is usually credited with the calculation; Lambton had died in 1823, and Walker led the survey later.",
    ),
  ],
  photo: {
    alt: 'A large brass survey theodolite on a wooden tripod, shown whole from the side, with a wide horizontal circle, an upright circle and a long sighting telescope on top.',
    caption: 'A great theodolite of the kind the survey used to measure angles between distant stations.',
  },
};
