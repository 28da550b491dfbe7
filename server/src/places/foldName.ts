// Letters that Unicode does not decompose into a base letter and a mark.
const LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

const UMLAUTS: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue' };

/**
 * A name for matching: lower case, without accents, punctuation as blanks, so that "munchen"
 * meets "München" and "st gallen" meets "St. Gallen".
 */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[ßæœøłđðþı]/g, (c) => LETTERS[c] ?? c)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * The folded forms a name is found by: "München" by "munchen" and, as German writes umlauts
 * without dots, by "muenchen".
 */
export function foldedForms(name: string): string[] {
  const plain = foldName(name);
  const spelledOut = foldName(
    name.normalize('NFC').replace(/[äöüÄÖÜ]/g, (c) => UMLAUTS[c.toLowerCase()] ?? c),
  );
  return spelledOut === plain ? [plain] : [plain, spelledOut];
}
