/** Built-in English texts, key to text. */
const en: Record<string, string> = {};

export default en;
