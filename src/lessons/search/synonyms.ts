// Plain words a learner may search by that point at an entry whose texts use another name: each
// leads to the entries whose texts hold the name, ahead of entries that only use the word.
export const SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  chess: ['chaturanga'],
  mars: ['mangalyaan'],
  moon: ['chandrayaan'],
  surgery: ['sushruta'],
  university: ['nalanda'],
  observatory: ['jantar'],
};
