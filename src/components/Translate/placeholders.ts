const PLACEHOLDER = /\{\{(\d+)\}\}/g;

export type SentencePieces = {
  /** n + 1 texts around n placeholders, empty ones included. */
  texts: string[];
  /** Parameter index named by each placeholder, left to right. */
  indexes: number[];
};

/** Cuts a translated text at its numbered placeholders ("{{0}}", "{{12}}"). */
export function splitPlaceholders(text: string): SentencePieces {
  const texts: string[] = [];
  const indexes: number[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    texts.push(text.slice(from, match.index));
    indexes.push(Number.parseInt(match[1], 10));
    from = match.index + match[0].length;
  }
  texts.push(text.slice(from));
  return { texts, indexes };
}
