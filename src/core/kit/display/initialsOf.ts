const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const firstCharacter = (word: string) => graphemes.segment(word)[Symbol.iterator]().next().value?.segment ?? '';

/** "?" for no name; one word gives its first letter; more give the first and last words' letters. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return '?';
  if (words.length === 1) return firstCharacter(words[0]).toUpperCase();
  return (firstCharacter(words[0]) + firstCharacter(words[words.length - 1])).toUpperCase();
}
