import { isLoadableUrl, isSecurePageUrl, originOf } from '../webViewPolicy';

const LOCAL = 'http://localhost:8804';

describe('which pages a web view loads', () => {
  it.each`
    url                                         | origin                        | link     | page     | localPage
    ${'https://pay.example/checkout?id=7'}      | ${'https://pay.example'}      | ${true}  | ${true}  | ${true}
    ${'HTTPS://Pay.Example:443/a'}              | ${'https://pay.example'}      | ${true}  | ${true}  | ${true}
    ${'https://pay.example:8443/a'}             | ${'https://pay.example:8443'} | ${true}  | ${true}  | ${true}
    ${'https://user:pw@pay.example/'}           | ${'https://pay.example'}      | ${true}  | ${true}  | ${true}
    ${'http://pay.example/checkout'}            | ${'http://pay.example'}       | ${true}  | ${false} | ${false}
    ${'http://localhost:8804/gateway?s=1'}      | ${LOCAL}                      | ${true}  | ${false} | ${true}
    ${'http://localhost:8805/gateway'}          | ${'http://localhost:8805'}    | ${true}  | ${false} | ${false}
    ${'http://127.0.0.1:8804/gateway'}          | ${'http://127.0.0.1:8804'}    | ${true}  | ${false} | ${false}
    ${'https://evil.example\\@ok.example/'}     | ${null}                       | ${false} | ${false} | ${false}
    ${'https://ok.example\\evil.example/'}      | ${null}                       | ${false} | ${false} | ${false}
    ${'https://ok.example:443\\@evil.example/'} | ${null}                       | ${false} | ${false} | ${false}
    ${'https://ok.example/a\\b'}                | ${'https://ok.example'}       | ${true}  | ${true}  | ${true}
    ${'https:\\\\evil.example/'}                | ${null}                       | ${false} | ${false} | ${false}
    ${'javascript:alert(1)'}                    | ${null}                       | ${false} | ${false} | ${false}
    ${'file:///etc/passwd'}                     | ${null}                       | ${false} | ${false} | ${false}
    ${'data:text/html,<p>x</p>'}                | ${null}                       | ${false} | ${false} | ${false}
    ${'intent://pay#Intent;end'}                | ${null}                       | ${false} | ${false} | ${false}
    ${'about:blank'}                            | ${null}                       | ${false} | ${false} | ${false}
    ${''}                                       | ${null}                       | ${false} | ${false} | ${false}
  `(
    '"$url": origin $origin, link $link, page $page, page in the browser build $localPage',
    ({ url, origin, link, page, localPage }) => {
      expect(originOf(url)).toBe(origin);
      expect(isLoadableUrl(url)).toBe(link);
      expect(isSecurePageUrl(url)).toBe(page);
      expect(isSecurePageUrl(url, LOCAL)).toBe(localPage);
    },
  );

  it('takes no other origin for an absent or odd own origin', () => {
    expect(isSecurePageUrl('http://localhost:8804/x', 'null')).toBe(false);
    expect(isSecurePageUrl('http://localhost:8804/x', null)).toBe(false);
    expect(isSecurePageUrl(undefined, LOCAL)).toBe(false);
  });
});
