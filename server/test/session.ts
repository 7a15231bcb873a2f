import { appHeaders, testServer } from './helpers';
import { DEFAULT_OTP_CODE, type ServerSettings } from '../src/serverSettings';

export interface ApiAnswer {
  res: Response;
  json: { status: string; result: Record<string, unknown> };
}

/** A test server with a customer logged in by one-time code; `call` sends the app's headers. */
export async function loggedInClient(settings: Partial<ServerSettings> = {}) {
  const server = testServer(settings);
  const headers: Record<string, string> = {};
  const call = async (method: string, path: string, body?: unknown): Promise<ApiAnswer> => {
    const res = await server.request(`/api/${path}`, {
      method,
      headers: appHeaders({ 'content-type': 'application/json', ...headers }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { res, json: (await res.json()) as ApiAnswer['json'] };
  };
  // Again after a reset, which forgets the login.
  const logIn = async () => {
    const login = await call('POST', 'auth/login', { iamAuth: '966512345678' });
    const { refId, vid } = login.json.result;
    const verify = await call('POST', 'auth/verify', {
      refId,
      vid,
      verifyCode: Number(DEFAULT_OTP_CODE),
    });
    const accessToken = verify.res.headers.get('x-access-token') ?? '';
    headers.authorization = `Bearer ${accessToken}`;
    headers['x-access-token'] = accessToken;
  };
  await logIn();
  return { ...server, call, headers, logIn };
}

export const control = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
