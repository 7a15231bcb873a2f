/**
 * Flattens the nested FAQ document into question and answer pairs, narrowing unknown data level by
 * level.
 */
export interface FaqRow {
  question: string;
  answer: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every category's entries in document order, as one list; a malformed part adds nothing. */
export function faqRows(document: unknown): FaqRow[] {
  // Each step yields undefined when its parent is not a plain object, so one check at the end
  // covers every level.
  const root = isRecord(document) ? document.frequently_asked_questions : undefined;
  const questions = isRecord(root) ? root.questions : undefined;
  const categories = isRecord(questions) ? questions.categories : undefined;
  if (!isRecord(categories)) {
    return [];
  }
  return Object.values(categories).flatMap((category) => {
    const entries = isRecord(category) ? category.questions_and_answers : undefined;
    // An entry without an answer is kept with an empty one; an entry that is not an object is
    // dropped.
    return Array.isArray(entries)
      ? entries.filter(isRecord).map((entry) => ({
          question: textOf(entry.question),
          answer: textOf(entry.answer),
        }))
      : [];
  });
}
