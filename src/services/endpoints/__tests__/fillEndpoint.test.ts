/*
 * Tests how placeholders in endpoint URLs are filled, first on fillEndpoint alone and then through
 * the API objects that use it. The direct tests cover values that are encoded, blanked or refused.
 * The last group shows that a refusal inside a real call turns into a rejected promise and that no
 * request leaves the client.
 */
import { transactionsApi } from '@/services/api/transactionsApi';
import { userApi } from '@/services/api/userApi';
import { fillEndpoint, InvalidEndpointValue } from '@/services/endpoints/fillEndpoint';
import { setUpHttpBoundary } from '@test/httpBoundary';

const BASE = 'https://api.test/api';

describe('fillEndpoint', () => {
  // The rows show two policies: an id or date is encoded, so "/" becomes %2F and stays inside its
  // segment, while a language outside "ar" and "en" is replaced by an empty string and never
  // throws.
  it.each<[string, string, Parameters<typeof fillEndpoint>[1], string]>([
    ['an id', 'transaction/:id', { id: 'T-1' }, 'transaction/T-1'],
    ['a numeric id', 'statement/:id', { id: 42 }, 'statement/42'],
    ['only the first :id', 'a/:id/b/:id', { id: '7' }, 'a/7/b/:id'],
    [
      'an id with a slash and a query',
      'user/saved-cards/:id',
      { id: '1/../x?y=1#z' },
      'user/saved-cards/1%2F..%2Fx%3Fy%3D1%23z',
    ],
    ['"$&" in an id', 'transaction/:id', { id: '$&$1' }, 'transaction/%24%26%241'],
    ['a language', 'aboutus/aboutus_:lng.json', { lng: 'ar' }, 'aboutus/aboutus_ar.json'],
    ['no language', 'aboutus/aboutus_:lng.json', { lng: '' }, 'aboutus/aboutus_.json'],
    ['a null language', 'aboutus/aboutus_:lng.json', { lng: null }, 'aboutus/aboutus_.json'],
    ['an unknown language', 'faq/faq_:lng.json', { lng: '../secret' }, 'faq/faq_.json'],
    ['a date', 'transaction/payment/:date', { date: '2024-01' }, 'transaction/payment/2024-01'],
    ['nothing to fill', 'profile', {}, 'profile'],
  ])('fills %s', (_case, path, params, expected) => {
    expect(fillEndpoint(`${BASE}/${path}`, params)).toBe(`${BASE}/${expected}`);
  });

  // An id left undefined skips its replacement step, so the literal ":id" stays in the URL.
  it('leaves a placeholder alone when its value is not given', () => {
    expect(fillEndpoint(`${BASE}/statement/:id`, { lng: 'en' })).toBe(`${BASE}/statement/:id`);
  });
});

describe('fillEndpoint refuses values that change the path', () => {
  it.each<[string, Parameters<typeof fillEndpoint>[1]]>([
    ['an empty id', { id: '' }],
    ['a "." id', { id: '.' }],
    ['a ".." id', { id: '..' }],
    ['an empty date', { date: '' }],
    ['a ".." date', { date: '..' }],
  ])('%s', (_label, params) => {
    // One URL carries both placeholders. In the date rows the id is undefined, so its step is
    // skipped and the throw comes from the date.
    expect(() => fillEndpoint(`${BASE}/user/saved-cards/:id/default/:date`, params)).toThrow(
      InvalidEndpointValue,
    );
  });

  // Near misses of the refused values: only an exact "", "." or ".." is turned away. '. .' passes
  // as ".%20.", and "0" counts as a real id.
  it.each(['...', '. .', '0', 'a.b'])('takes "%s"', (id) => {
    expect(fillEndpoint(`${BASE}/card/:id`, { id })).toBe(`${BASE}/card/${encodeURIComponent(id)}`);
  });
});

describe('a call with a refused value', () => {
  let boundary: ReturnType<typeof setUpHttpBoundary>;
  // A new boundary for each case starts the request history empty, which the zero counts below
  // rely on.
  beforeEach(() => {
    boundary = setUpHttpBoundary();
  });
  afterEach(() => boundary.restore());

  it.each([
    ['PUT default card', () => userApi.setUserDefaultCard({ cardId: '..' })],
    ['DELETE card', () => userApi.deleteUserSavedCard({ cardId: '.' })],
    ['GET statement', () => transactionsApi.getStatementDetails({ statementId: '' })],
    ['GET purchase', () => transactionsApi.getTransactionDetail({ id: '..' })],
  ])('%s fails as a bad request and sends nothing', async (_label, call) => {
    // Every request would be answered with success, so the expected 400 cannot come from the stub.
    boundary.api.onAny().reply(200, { status: 'success', result: {} });
    await expect(call()).rejects.toMatchObject({ status: 400 });
    // All three histories are checked for every row, because the rows differ in HTTP method.
    expect(boundary.api.history.put).toHaveLength(0);
    expect(boundary.api.history.delete).toHaveLength(0);
    expect(boundary.api.history.get).toHaveLength(0);
  });
});
