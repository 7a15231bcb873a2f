import { settings } from '@/core/settings';
import {
  appConfigEndpoints,
  authEndpoints,
  generalEndpoints,
  inStoreEndpoints,
  ivrEndpoints,
  transactionEndpoints,
  userEndpoints,
} from '@/services/endpoints';

const api = (path: string) => `${settings.apiBaseUrl}/${path}`;
const cdn = (path: string) => `${settings.cdnBaseUrl}/${path}`;

describe('endpoint tables', () => {
  it.each<[string, string, string]>([
    ['payment code', inStoreEndpoints.getPaymentCode, api('in-store/payment-code')],
    ['in-store status', inStoreEndpoints.checkPaymentCodeStatus, api('in-store/status')],
    ['IVR start', ivrEndpoints.startIVR, api('in-store/ivr')],
    ['IVR check', ivrEndpoints.checkIVR, api('in-store/ivr')],
    ['statement', transactionEndpoints.getStatementDetails, api('statement/:id')],
    ['saved cards GET', userEndpoints.getUserSavedCards, api('user/saved-cards')],
    ['saved cards POST', userEndpoints.addNewCardPayment, api('user/saved-cards')],
    ['default card', userEndpoints.setUserDefaultCard, api('user/saved-cards/:id/default')],
    ['biometric revoke', authEndpoints.revokeBiometric, api('biometric/revoke')],
    ['configuration', appConfigEndpoints.config, api('config')],
    ['translations', appConfigEndpoints.getLocKey, cdn('common/translations/translation.json')],
    ['FAQ', generalEndpoints.getFAQInfo, cdn('faq/frequently_asked_questions_:lng.json')],
    [
      'SIMAH policy',
      generalEndpoints.getSIMAHPolicy,
      cdn('common/translations/:lng/simah_policy.md'),
    ],
    ['nafath', generalEndpoints.nafathVerify, generalEndpoints.startSession],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('keeps the polled URLs free of placeholders', () => {
    const polled = [
      inStoreEndpoints.checkPaymentCodeStatus,
      inStoreEndpoints.checkPurchaseLimit,
      inStoreEndpoints.checkPaymentStatus,
      transactionEndpoints.checkPaymentStatus,
      ivrEndpoints.checkIVR,
    ];
    polled.forEach((url) => expect(url).not.toMatch(/:\w+/));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(authEndpoints)).toBe(true);
  });
});
