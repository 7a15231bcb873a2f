export type EndpointLanguage = 'ar' | 'en' | '';

export interface EndpointParams {
  id?: string | number;
  lng?: string | null;
  date?: string | number;
}

const LANGUAGES: readonly string[] = ['ar', 'en'];

const replaceFirst = (url: string, placeholder: string, value: string) =>
  // A function replacer, so "$&" and the like in the value stay literal.
  url.replace(placeholder, () => value);

/**
 * Fills the first ":id", ":lng" and ":date" of an endpoint. Values are
 * URL-encoded so that an id holding "/", "?" or "#" cannot change the path;
 * ":lng" takes only "ar" or "en", anything else becomes "".
 */
export function fillEndpoint(url: string, params: EndpointParams): string {
  let filled = url;
  if (params.id !== undefined) {
    filled = replaceFirst(filled, ':id', encodeURIComponent(String(params.id)));
  }
  if ('lng' in params) {
    const lng = params.lng && LANGUAGES.includes(params.lng) ? params.lng : '';
    filled = replaceFirst(filled, ':lng', lng);
  }
  if (params.date !== undefined) {
    filled = replaceFirst(filled, ':date', encodeURIComponent(String(params.date)));
  }
  return filled;
}
