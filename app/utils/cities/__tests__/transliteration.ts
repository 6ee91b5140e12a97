// Rough consonant skeletons of a Persian name and of a Latin spelling: short vowels are not
// written in Persian and و, ی, ه stand for vowels as often as not, so only the firm consonants
// are compared.
const PERSIAN_LETTERS: Record<string, string> = {
  ب: 'b',
  پ: 'p',
  ت: 't',
  ط: 't',
  ث: 's',
  س: 's',
  ص: 's',
  ج: 'j',
  چ: 'C',
  خ: 'x',
  د: 'd',
  ذ: 'z',
  ز: 'z',
  ض: 'z',
  ظ: 'z',
  ر: 'r',
  ژ: 'Z',
  ش: 'S',
  غ: 'q',
  ق: 'q',
  ف: 'f',
  ک: 'k',
  ك: 'k',
  گ: 'g',
  ل: 'l',
  م: 'm',
  ن: 'n',
};

export function persianSkeleton(name: string): string {
  return [...name]
    .map((letter) => PERSIAN_LETTERS[letter] ?? '')
    .join('')
    .replace(/(.)\1/g, '$1');
}

export function latinSkeleton(name: string): string {
  return (
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z]/g, '')
      // a written x is the Chinese sh (Xiamen)
      .replace(/x/g, 'S')
      .replace(/kh/g, 'x')
      .replace(/sh/g, 'S')
      .replace(/ch/g, 'C')
      .replace(/zh/g, 'Z')
      .replace(/gh/g, 'q')
      .replace(/ph/g, 'f')
      .replace(/th/g, 't')
      .replace(/ck|c/g, 'k')
      .replace(/[hwvyaeiou]/g, '')
      .replace(/(.)\1/g, '$1')
  );
}

function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/** Whether the Persian name roughly spells the Latin one: at most one firm consonant in three differs. */
export function spellsAlike(persian: string, latin: string): boolean {
  const fa = persianSkeleton(persian);
  const en = latinSkeleton(latin);
  return distance(fa, en) <= Math.max(1, Math.floor(Math.max(fa.length, en.length) / 3));
}
