const frenchFigure = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/** French number format: decimal comma, thousands grouped by a narrow space, at most three decimals. */
export function formatFrenchFigure(value: number): string {
  // -0 would print "-0".
  return frenchFigure.format(value === 0 ? 0 : value);
}
