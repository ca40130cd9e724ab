const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A server text set inside a sentence of the other direction keeps its own order: "4 Tons"
 * inside Arabic stays "4 Tons" instead of turning into "Tons 4". */
export function isolate(text: string | number | null | undefined): string {
  return `${FIRST_STRONG_ISOLATE}${text ?? ''}${POP_DIRECTIONAL_ISOLATE}`;
}
