import { describe, expect, it } from 'vitest';
import { fold } from './fold';

describe('fold', () => {
  it.each([
    ['MAURYAN', 'mauryan'],
    ['Bose’s', "bose's"],
    ['‘Bose‛s′', "'bose's'"],
    ['“Raman” „effect‟ ″', '"raman" "effect" "'],
    ['Mahāvīra', 'mahavira'],
    ['PĀṆINI’S Aṣṭādhyāyī', "panini's astadhyayi"],
    ['Bṛhadīśvara', 'brhadisvara'],
    ['  keeps   spacing ', '  keeps   spacing '],
  ])('folds %j to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});
