import type { LessonText } from '../../types';
import { ask, card } from '../kit';

export const chaturanga: LessonText = {
  how: 'Each player led a small army of elephants, horses, chariots and foot soldiers, with a king and his counsellor at the centre. The pieces stood on the two back rows of an eight-by-eight board called the ashtapada, with the foot soldiers in front. Each kind of piece had its own move. No rulebook survives, so historians work the rules back from the later Persian game, where the aim was to trap the enemy king.',
  summary:
    'By most accounts the oldest ancestor of chess, chaturanga was a two-player war game on a board of 64 squares, played in north India by the 6th century CE.',
  note: 'Historians debate where and when the game took shape. Most place it in north India by the 6th century CE, relying on Sanskrit and Persian texts, while some argue for roots in Central Asia or for an earlier date; the old view that a four-player dice version came first is now widely doubted.',
  why: 'Chaturanga turned a battle into a contest of pure skill, with no dice in the two-player form. It travelled west to Sasanian Persia as chatrang, became shatranj among Arabic speakers, and reached Europe by about 1000 CE, where it grew into modern chess. Many historians also link it to xiangqi in China and shogi in Japan, though how they are related is debated. Words still carry its past: "checkmate" comes from Persian shah mat, and the rook from rukh, the piece that began as the chariot.',
  cards: [
    card(
      'An army on a board',
      'Chaturanga is Sanskrit for "four limbs", the old word for an army made of elephants, cavalry, chariots and foot soldiers. The game set that army out on a board of 64 squares, one side against the other, each led by a king. It was being played in north India by about the 6th century CE, as the Gupta empire was breaking up.',
    ),
    card(
      'Pieces with different moves',
      "Each kind of piece moved its own way. The horse probably leapt as the knight does today, and foot soldiers stepped forward one square at a time. The elephant's move is the least certain: sources disagree, and it may have varied from place to place. Because no rulebook survives, the rules are pieced together from shatranj, the Persian and Arabic game that grew out of chaturanga.",
    ),
    card(
      'From India to the world',
      'From India the game passed to Persia and the Arab world, and from there traders and scholars carried it on to Spain, Italy and beyond. On the way its pieces took new names and shapes: the elephant became the bishop, the counsellor became the queen, the chariot became the rook, the horse became the knight and the foot soldiers became pawns.',
    ),
    card(
      'Written traces',
      "The first clear Indian mention comes in Bana's Harshacharita, written in the 7th century, which speaks of chaturanga alongside the ashtapada board. A Middle Persian tale tells how an Indian king sent the game to Khosrow I, who ruled from 531 to 579, to test his wise men. Among the oldest known chess pieces are seven ivory figures from Afrasiab, near Samarkand, of about the 7th or 8th century.",
    ),
  ],
  quiz: [
    ask(
      'What does the word chaturanga mean?',
      ['Eight squares', 'Four limbs', 'Battle of kings'],
      1,
      'The name joins chatur, four, with anga, limb or part. The epics use the word for a complete army of four branches, and the game put all four on the board.',
    ),
    ask(
      'Which modern chess piece began as the elephant?',
      ['The knight', 'The rook', 'The bishop'],
      2,
      'In Persian and Arabic the piece was called pil or al-fil, the elephant. European players renamed it, and it became the bishop.',
    ),
    ask(
      'Where were some of the oldest known chess pieces found?',
      ['Afrasiab, near Samarkand', 'Pataliputra, on the Ganga', 'Ctesiphon, in Persia'],
      0,
      "Seven ivory pieces dug up at Afrasiab, in today's Uzbekistan, date from about the 7th or 8th century and show how far the game had spread along trade routes.",
    ),
  ],
  photo: {
    alt: 'A board of eight by eight plain squares seen from slightly above, with two armies of carved wooden pieces, one pale and one dark, on the back rows at either end: king, counsellor, elephants, horses, chariots and a row of foot soldiers.',
    caption: 'A chaturanga board set out with its four kinds of troops, as reconstructed from later sets.',
  },
};
