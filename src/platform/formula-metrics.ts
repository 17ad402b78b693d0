/** The font size and line width a formula is typeset for, so long formulas break to fit. */
export interface FormulaMetrics {
  em: number;
  ex: number;
  containerWidth: number;
}

/** Measures the place formulas go (one layout read); the nearest ancestor with a width gives the line. */
export function formulaMetrics(element: Element): FormulaMetrics {
  const em = parseFloat(getComputedStyle(element).fontSize) || 16;
  let box: Element | null = element;
  while (box && box.clientWidth === 0) box = box.parentElement;
  const ex = em / 2;
  return { em, ex, containerWidth: box?.clientWidth || 80 * ex };
}
