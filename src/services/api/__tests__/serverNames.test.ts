/*
 * Checks that invisible direction controls are removed from names the server sends before callers
 * see them. Each table row puts the same text into a store list, a profile and a transaction page,
 * then reads all three back through the real API calls. A last test shows that fields other than
 * names arrive untouched.
 */
import { apiGet } from '@/services/api/request';
import { transactionsApi } from '@/services/api/transactionsApi';
import { userApi } from '@/services/api/userApi';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(() => boundary.restore());

/**
 * U+202E, the right-to-left override, makes the text after it display reversed: with it in front,
 * `gnp.exe` appears on screen as `exe.png`.
 */
const RLO = '\u202E';

// A list of stores as the featured-store call answers it.
const featuredStores = () =>
  apiGet<{ englishName: string; arabicName: string }[]>(api('content/featured-store'));

describe('names the server sends', () => {
  // Embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069) go, wherever they
  // stand. The marks U+200E and U+200F and the joiner U+200D stay, because Arabic names use them
  // for correct layout and letter shapes.
  it.each`
    sent                                     | shown
    ${`${RLO}gnp.exe`}                       | ${'gnp.exe'}
    ${'\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee'} | ${'abcde'}
    ${'\u2066Jarir\u2067 \u2068Extra\u2069'} | ${'Jarir Extra'}
    ${'مكتبة جرير'}                          | ${'مكتبة جرير'}
    ${'نون \u200F(Noon)\u200E'}              | ${'نون \u200F(Noon)\u200E'}
    ${'سارة\u200Dـ'}                         | ${'سارة\u200Dـ'}
  `('$sent reaches the screens as $shown', async ({ sent, shown }) => {
    boundary.api.onGet(api('content/featured-store')).reply(200, {
      result: [{ id: 1, englishName: sent, arabicName: sent, logo: `https://cdn/${RLO}x.png` }],
    });
    boundary.api.onGet(api('profile')).reply(200, {
      result: { name: sent, lastname: sent, nameAr: sent, email: 'sara@example.invalid' },
    });
    boundary.api.onGet(api('transaction')).reply(200, {
      result: { rows: [{ id: 7, merchant: { merchantName: sent } }] },
    });
    const featured = await featuredStores();
    expect(featured.result[0]).toMatchObject({ englishName: shown, arabicName: shown });
    const profile = await userApi.getUserDetails();
    expect(profile.result).toMatchObject({ name: shown, lastname: shown, nameAr: shown });
    const page = await transactionsApi.getTransactionList({ limit: 10, page: 1 });
    expect(page.result.rows?.[0].merchant?.merchantName).toBe(shown);
  });

  it('leaves every other field as sent', async () => {
    // The link holds the same control character, so full equality proves the removal depends on
    // the field and is not applied to every string.
    const body = { result: [{ id: 1, englishName: 'A', link: `https://x/${RLO}y`, count: 3 }] };
    boundary.api.onGet(api('content/featured-store')).reply(200, body);
    expect(await featuredStores()).toEqual(body);
  });
});
