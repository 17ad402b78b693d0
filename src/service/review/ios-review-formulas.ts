/**
 * The TeX of the built-in paper's formula pictures, by picture file under the TeX-picture
 * origin. `server/scripts/draw-formulas.ts` draws the stand-in's copies from this table.
 */
export const REVIEW_FORMULAS: Readonly<Record<string, string>> = {
  'q3-1.svg': '\\frac{1}{a}+\\frac{1}{b}=\\frac{1}{6}',
  'q3-2.svg': 'a+b',
  'q3-3.svg': 'ab=6(a+b)',
};
