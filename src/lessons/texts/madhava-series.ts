import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const madhavaSeries: LessonText = {
  how: "An infinite series adds an endless list of ever smaller terms that close in on an exact value. Madhava's rule for a circle takes four times its diameter, subtracts a third of that, adds a fifth, subtracts a seventh, and goes on. Such a sum creeps towards the circumference very slowly, so he added a correction term at the point where one stops, which gave much greater accuracy from far fewer terms. Sums of the same kind gave the sine and cosine of any angle.",
  summary:
    'Madhava of Sangamagrama in Kerala is credited with infinite series for π and for the sine, cosine and arctangent, more than 250 years before the same series appeared in Europe.',
  note: "Madhava's own writings on the series are lost, so the results reach us through later Kerala scholars who credit them to him; historians debate how much was his and how much his pupils added, and his dates rest on a work dated 1403 and on later references. A separate debate asks whether Kerala mathematics reached Europe through Jesuit missionaries in the 16th century, for which no direct evidence has been found.",
  why: "Astronomers used sines to place the planets, and series of this kind let the Kerala school compute very precise sine tables. The series also mark a step from rules that end to processes that run on without end, an idea at the heart of the calculus. In Europe, Newton, Gregory and Leibniz found the same series between 1669 and 1674, with no known link to Kerala. Historians outside India learned of Madhava's results only from the 1830s onwards.",
  cards: [
    card(
      'Sums that never end',
      "Madhava lived at Sangamagrama, near today's Irinjalakuda in Kerala, roughly from 1350 to 1425. He began a line of teachers and pupils now called the Kerala school. He is credited with infinite series: endless sums of shrinking terms that come closer and closer to an exact value, such as π or the sine of an angle, without ever needing a last term.",
    ),
    card(
      'Adding and taking away',
      "Take four times a circle's diameter. Subtract a third of it, add a fifth, subtract a seventh, and keep going. The total swings above and below the circumference, getting nearer each time, but very slowly. Madhava found a way to estimate the amount still missing at the point where you stop, and added it on as one last term. With it, a short sum gave π to many decimal places.",
    ),
    card(
      'Series before the calculus',
      "Sines and cosines were everyday tools for astronomers, who needed them to work out where the planets would be. Madhava's series let the Kerala school build very exact sine tables. The same series appeared in Europe in the work of Isaac Newton, James Gregory and Gottfried Leibniz between 1669 and 1674, where they became part of the new calculus.",
    ),
    card(
      'Known through his pupils',
      "Almost none of Madhava's mathematical writing survives. His series appear in later Kerala books: Jyeshthadeva's Yuktibhasha of about 1530, written in Malayalam with proofs, and the commentaries of Shankara Variyar, among them one on Nilakantha's Tantrasangraha, which name Madhava as their source. A British official, Charles Whish, first described these works to European readers in the 1830s.",
    ),
  ],
  quiz: [
    ask(
      'What is an infinite series?',
      ['A table of the planets in order', 'A list of numbers that repeats', 'An endless sum of shrinking terms'],
      2,
      'Each new term is smaller than the last, so the running total closes in on one exact value, such as π, without ever needing a final term.',
    ),
    ask(
      'Why did Madhava add a correction term?',
      [
        'To fix the error where the sum stops',
        'To turn the answer into a fraction',
        'To make the series run on longer',
      ],
      0,
      'Stopping a slow series early leaves an error; estimating that error and adding it back gave π to many decimal places from only a few terms.',
    ),
    ask(
      "How do we know about Madhava's series today?",
      ['From books he signed himself', 'From later Kerala books citing him', 'From Portuguese travel accounts'],
      1,
      'No book by Madhava on the series survives. Later Kerala writers quote verses they say are his and name him, which is how the results are credited to him.',
    ),
  ],
  photo: {
    alt: 'A bundle of long, narrow palm-leaf pages between two plain wooden covers, with two leaves drawn out along its cord and lying open above it, each with rows of finely incised Malayalam script.',
    caption: "A palm-leaf manuscript from Kerala, the kind of book in which the Kerala school's series were copied.",
  },
};
