// Text as a learner's keyboard may give it, so that a search matches however the texts spell a word.
const APOSTROPHES = /[\u02bc\u2018\u2019\u201a\u201b\u2032]/g;
const QUOTES = /[\u201c\u201d\u201e\u201f\u2033]/g;
const MARKS = /\p{M}/gu;

/** Lower case, plain apostrophes and quotes, no diacritics. */
export function fold(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(MARKS, '').replace(APOSTROPHES, "'").replace(QUOTES, '"');
}
