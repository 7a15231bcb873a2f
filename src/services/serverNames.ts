// Embeddings, overrides and isolates: a store named "\u202Egnp.exe" would read "exe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Store, merchant and customer names: englishName, arabicName, merchantName, name, nameAr, …
const NAME_FIELD = /name/i;

/**
 * The answer with the bidirectional controls taken out of every name in it, at any depth;
 * other fields stay as sent. Parts without a change keep their identity.
 */
export function withPlainNames<T>(value: T, inName = false): T {
  if (typeof value === 'string') {
    return (inName ? value.replace(BIDI_CONTROLS, '') : value) as T;
  }
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => withPlainNames(item, inName));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const plain = withPlainNames(item, inName || NAME_FIELD.test(key));
    if (plain !== item) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = plain;
    }
  }
  return (copy ?? value) as T;
}
