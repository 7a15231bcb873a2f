/*
 * Tables which addresses may be passed on to the phone. Web, tel and mailto links pass, whatever
 * the case of the scheme and with blanks around them; other schemes and missing values don't.
 */
import { isAllowedExternalUrl } from '@/core/externalLinks';

describe('links handed to the phone', () => {
  it.each`
    url                                       | allowed
    ${'https://varlo.example/terms'}          | ${true}
    ${'http://varlo.example'}                 | ${true}
    ${'HTTPS://Varlo.Example:8443/a?b=c#d'}   | ${true}
    ${'  https://varlo.example/padded  '}     | ${true}
    ${'https://user@varlo.example/'}          | ${true}
    ${'https://[::1]:8080/'}                  | ${true}
    ${'tel:+966500000000'}                    | ${true}
    ${'mailto:care@varlo.example'}            | ${true}
    ${'https:\\\\evil.example'}               | ${false}
    ${'https:/evil.example'}                  | ${false}
    ${'https:evil.example'}                   | ${false}
    ${'https:///evil.example'}                | ${false}
    ${'https://evil.example\\@varlo.example'} | ${false}
    ${'https://'}                             | ${false}
    ${'javascript:alert(1)'}                  | ${false}
    ${'intent://scan#Intent;end'}             | ${false}
    ${'market://details?id=x'}                | ${false}
    ${'file:///etc/passwd'}                   | ${false}
    ${'data:text/html,hi'}                    | ${false}
    ${'sms:+966500000000'}                    | ${false}
    ${''}                                     | ${false}
    ${undefined}                              | ${false}
  `('$url: $allowed', ({ url, allowed }) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });
});
