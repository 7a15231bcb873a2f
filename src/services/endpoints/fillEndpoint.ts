export type EndpointLanguage = 'ar' | 'en' | '';

export interface EndpointParams {
  id?: string | number;
  lng?: string | null;
  date?: string | number;
}

const LANGUAGES: readonly string[] = ['ar', 'en'];

/** Thrown instead of a URL whose path an id or date would change; nothing is sent. */
export class InvalidEndpointValue extends Error {
  override name = 'InvalidEndpointValue';
  /** Read like the status of a refused request. */
  readonly status = 400;
}

// Encoding keeps "/" out, but these still change the path ("user/saved-cards/../default").
const PATH_CHANGING: readonly string[] = ['', '.', '..'];

const segment = (value: string | number) => {
  const text = String(value);
  if (PATH_CHANGING.includes(text)) throw new InvalidEndpointValue('invalid path value');
  return encodeURIComponent(text);
};

const replaceFirst = (url: string, placeholder: string, value: string) =>
  // A function replacer, so "$&" and the like in the value stay literal.
  url.replace(placeholder, () => value);

/**
 * Fills the first ":id", ":lng" and ":date" of an endpoint. Values are
 * URL-encoded so that an id holding "/", "?" or "#" cannot change the path, and
 * an empty, "." or ".." id or date is refused (`InvalidEndpointValue`); ":lng"
 * takes only "ar" or "en", anything else becomes "".
 */
export function fillEndpoint(url: string, params: EndpointParams): string {
  let filled = url;
  if (params.id !== undefined) {
    filled = replaceFirst(filled, ':id', segment(params.id));
  }
  if ('lng' in params) {
    const lng = params.lng && LANGUAGES.includes(params.lng) ? params.lng : '';
    filled = replaceFirst(filled, ':lng', lng);
  }
  if (params.date !== undefined) {
    filled = replaceFirst(filled, ':date', segment(params.date));
  }
  return filled;
}
