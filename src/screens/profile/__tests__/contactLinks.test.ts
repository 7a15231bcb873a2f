/*
 * Pins down how a shown contact value becomes a `tel:` or `mailto:` link. Two tables feed
 * `contactLink` a raw value and compare the whole returned string. A value that yields no usable
 * target must give the setting passed as the third argument, so bad input still produces a
 * complete link.
 */
import { contactLink } from '@/screens/profile/contactLinks';

/**
 * Differs from the numbers in the table, so a row that expects it can pass only through the
 * fallback.
 */
const PHONE_SETTING = '8000000000';
const MAIL_SETTING = 'support@varlo.invalid';

describe('the link a contact value opens', () => {
  it.each`
    shown                      | link
    ${'920012345'}             | ${'tel:920012345'}
    ${'+966 11 234 5678'}      | ${'tel:+966112345678'}
    ${' +966-11-234-5678 '}    | ${'tel:+966112345678'}
    ${'(011) 234.5678'}        | ${'tel:0112345678'}
    ${'٩٢٠٠١٢٣٤٥'}             | ${'tel:920012345'}
    ${'۹۲۰۰'}                  | ${'tel:9200'}
    ${'911'}                   | ${'tel:911'}
    ${'12'}                    | ${`tel:${PHONE_SETTING}`}
    ${'+1'}                    | ${`tel:${PHONE_SETTING}`}
    ${'9+20;x'}                | ${'tel:920'}
    ${'call us'}               | ${`tel:${PHONE_SETTING}`}
    ${'1,2?body=x'}            | ${`tel:${PHONE_SETTING}`}
    ${'920012345?call=1&x=2'}  | ${'tel:92001234512'}
    ${''}                      | ${`tel:${PHONE_SETTING}`}
    ${undefined}               | ${`tel:${PHONE_SETTING}`}
    ${{ number: '920012345' }} | ${`tel:${PHONE_SETTING}`}
  `('a telephone value $shown dials $link', ({ shown, link }) => {
    // Digits are counted after everything else is stripped: "9+20;x" leaves 920, which meets the
    // minimum of three, while "1,2?body=x" leaves 12 and falls back. A plus survives only at the
    // front of the trimmed text.
    expect(contactLink('tel', shown, PHONE_SETTING)).toBe(link);
  });

  // Unlike a number, an address is neither trimmed nor repaired: it goes in unchanged or not at
  // all. That is why a leading space already leads to the setting.
  it.each`
    shown                                     | link
    ${'customercare@varlo.example'}           | ${'mailto:customercare@varlo.example'}
    ${'first.last+care@mail.varlo.example'}   | ${'mailto:first.last+care@mail.varlo.example'}
    ${'care@varlo.example?cc=evil@x.example'} | ${`mailto:${MAIL_SETTING}`}
    ${'a&b@varlo.example'}                    | ${`mailto:${MAIL_SETTING}`}
    ${'what?@varlo.example'}                  | ${`mailto:${MAIL_SETTING}`}
    ${'care@'}                                | ${`mailto:${MAIL_SETTING}`}
    ${'care at varlo.example'}                | ${`mailto:${MAIL_SETTING}`}
    ${' care@varlo.example'}                  | ${`mailto:${MAIL_SETTING}`}
    ${'javascript:alert(1)//@varlo.example'}  | ${`mailto:${MAIL_SETTING}`}
    ${''}                                     | ${`mailto:${MAIL_SETTING}`}
    ${null}                                   | ${`mailto:${MAIL_SETTING}`}
  `('a mail value $shown writes to $link', ({ shown, link }) => {
    expect(contactLink('mailto', shown, MAIL_SETTING)).toBe(link);
  });
});
