/** A caption in markup: the label, then the symbol group with the symbol and, after a comma, the unit text. */
export function captionMarkup(label: string, sym: string, unit: string): string {
  if (!sym && !unit) return label;
  return `${label} [[${sym}${sym && unit ? ', ' : ''}${unit}]]`;
}
