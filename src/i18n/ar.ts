/** Built-in Arabic texts, key to text. */
const ar: Record<string, string> = {};

export default ar;
