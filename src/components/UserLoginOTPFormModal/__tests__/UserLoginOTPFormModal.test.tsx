import BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Dimensions } from 'react-native';
import * as yup from 'yup';

import i18n from '@/i18n';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderWithTheme, settle } from '@test/screenHarness';

import UserLoginOTPFormModal, {
  type OtpFormValues,
  type UserLoginOTPFormModalProps,
} from '../UserLoginOTPFormModal';

const MISSING = 'Please enter your one time password.';
const schema = yup.object({ loginOtp: yup.string().required(MISSING).length(6, MISSING) });

type OwnerProps = Partial<Omit<UserLoginOTPFormModalProps, 'loginForm'>> & {
  onVerify?: (values: OtpFormValues) => void;
};

const noVerify = () => {};

function Owner({ onVerify = noVerify, ...props }: OwnerProps) {
  const form = useForm<OtpFormValues>({
    defaultValues: { loginOtp: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Owners validate as the form is created, so Verify starts disabled.
  useEffect(() => {
    void form.trigger();
  }, [form]);
  const loginForm = useMemo(
    () => ({ ...form, submitForm: form.handleSubmit(onVerify) }),
    [form, onVerify],
  );
  return <UserLoginOTPFormModal visible loginForm={loginForm} {...props} />;
}

const baseProps = { phoneNumber: '+966 50 123 4589', refId: 'ref-1', vid: 'vid-1' };

// The owner's first check resolves after the render: let it land inside act.
async function renderSheet(props: OwnerProps = {}) {
  const utils = renderWithTheme(<Owner {...baseProps} {...props} />);
  await settle();
  const update = (next: OwnerProps) =>
    utils.rerender(<Owner {...baseProps} {...props} {...next} />);
  return { ...utils, update };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const codeInput = () => screen.getByTestId('code-input');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const verify = () => screen.getByTestId('otp-verify-button');
const resendLink = () => screen.queryByRole('button', { name: 'Request Code Again' });
const resendUrls = (boundary: ReturnType<typeof setUpHttpBoundary>) =>
  boundary.api.history.post.filter((r) => /\/auth\/resend$/.test(r.url ?? ''));

describe('UserLoginOTPFormModal', () => {
  let boundary: ReturnType<typeof setUpHttpBoundary>;

  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  beforeEach(() => {
    boundary = setUpHttpBoundary();
  });

  afterEach(() => {
    // Unmount on the fake clock and drop what the sheet left scheduled, so no run leaks into the next test.
    cleanup();
    jest.clearAllTimers();
    boundary.restore();
  });

  it('shows where the code went and verifies through the owner once the code is complete', async () => {
    const onVerify = jest.fn();
    await renderSheet({ onVerify });
    await settle();
    expect(screen.getByText('Enter OTP To Verify')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter a 6-digit code, which we have sent to +966*******89'),
    ).toBeOnTheScreen();
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
    expect(verify()).toBeDisabled();

    typeCode('123456');
    await settle();
    expect(verify()).toBeEnabled();
    fireEvent.press(verify());
    await settle();
    expect(onVerify).toHaveBeenCalledWith({ loginOtp: '123456' }, undefined);
  });

  it('keeps the masked number in reading order inside the Arabic sentence', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    try {
      await renderSheet();
      expect(
        screen.getByText('أدخل الرمز المكون من 6 أرقام الذي أرسلناه إلى \u2066+966*******89\u2069'),
      ).toBeOnTheScreen();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('draws the cells at the full width, and no focused cell once the code is locked', async () => {
    await renderSheet();
    const { width } = Dimensions.get('window');
    const cell = () =>
      screen.getByTestId('code-cell-0').findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(cell()).toHaveStyle({ width: (width - 116) / 6 });

    fireEvent(codeInput(), 'focus');
    expect(cell()).toHaveStyle({
      borderColor: '#6322D0',
      shadowColor: '#A17AE3',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 14,
    });
    advance(120_000);
    await settle();
    expect(cell()).toHaveStyle({ borderColor: '#DBE2EC' });
    expect(cell()).not.toHaveStyle({ shadowRadius: 14 });
    expect(screen.getAllByText('0')).toHaveLength(6);
  });

  it("runs the owner's check once until it is answered, however often Verify is tapped", async () => {
    let answer = () => {};
    const onVerify = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderSheet({ onVerify });
    typeCode('123456');
    await settle();
    for (let i = 0; i < 20; i += 1) fireEvent.press(verify());
    await settle();
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(verify()).toBeDisabled();

    await act(async () => answer());
    await settle();
    expect(verify()).toBeEnabled();
    fireEvent.press(verify());
    await settle();
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it('ends the information text with the mask when there is no phone number', async () => {
    await renderSheet({ phoneNumber: undefined });
    expect(
      screen.getByText('Enter a 6-digit code, which we have sent to +966*******'),
    ).toBeOnTheScreen();
  });

  it('offers a new code at one minute left; a default resend restarts the run and keeps the code', async () => {
    const onResendCode = jest.fn();
    boundary.api
      .onPost(/auth\/resend$/)
      .reply(200, { status: 'success', result: { refId: 'ref-2' } });
    await renderSheet({ onResendCode });
    typeCode('123');
    advance(59_000);
    expect(resendLink()).toBeNull();
    advance(1_000);
    expect(screen.getByText('01:00s')).toBeOnTheScreen();

    fireEvent.press(resendLink()!);
    await settle();
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
    expect(codeInput().props.value).toBe('123');
    const sent = resendUrls(boundary);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].data)).toEqual({ refId: 'ref-1', vid: 'vid-1' });
    expect(onResendCode).toHaveBeenCalledWith({ refId: 'ref-2' });
  });

  it('clears and locks the code at expiry, and a resend unlocks it with a new run', async () => {
    const resendCode = jest.fn();
    await renderSheet({ resendCode });
    typeCode('123456');
    await settle();
    advance(120_000);
    await settle();

    expect(codeInput().props.value).toBe('');
    expect(codeInput().props.editable).toBe(false);
    expect(screen.queryByText(/\d\d:\d\ds/)).toBeNull();
    expect(screen.queryByText('Time out')).toBeNull();
    expect(verify()).toBeDisabled();

    fireEvent.press(resendLink()!);
    await settle();
    expect(resendCode).toHaveBeenCalledWith();
    expect(resendUrls(boundary)).toHaveLength(0);
    expect(codeInput().props.editable).toBe(true);
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
  });

  it('keeps Verify disabled after expiry even when the owner fills a valid code', async () => {
    await renderSheet();
    advance(120_000);
    typeCode('654321');
    await settle();
    expect(verify()).toBeDisabled();
  });

  it.each([
    ['refId', { refId: '' }],
    ['vid', { vid: undefined }],
  ])('sends nothing without a %s, yet restarts and unlocks', async (_case, props) => {
    await renderSheet(props);
    advance(120_000);
    fireEvent.press(resendLink()!);
    await settle();
    expect(resendUrls(boundary)).toHaveLength(0);
    expect(codeInput().props.editable).toBe(true);
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
  });

  it.each([
    [
      'the text of its code',
      { status: 'error', result: { message: 'E0138' } },
      'Either the passcode or device ID is invalid.',
    ],
    ['the text for no code', undefined, 'Unexpected error occurred. Please try again later.'],
  ])('shows %s when a default resend fails', async (_case, body, text) => {
    const route = boundary.api.onPost(/auth\/resend$/);
    if (body) route.reply(400, body);
    else route.networkError();
    await renderSheet();
    advance(60_000);
    fireEvent.press(resendLink()!);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
  });

  it("shows the owner's error until closed, and again only for a different text", async () => {
    const { update } = await renderSheet({ error: 'Wrong code' });
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Wrong code')).toBeNull();
    update({ error: 'Wrong code' });
    expect(screen.queryByText('Wrong code')).toBeNull();
    update({ error: 'Code expired' });
    expect(screen.getByText('Code expired')).toBeOnTheScreen();
  });

  it('closes through the back button: a new run, then onClose before resetErrorState', async () => {
    const calls: string[] = [];
    await renderSheet({
      onClose: () => calls.push('onClose'),
      resetErrorState: () => calls.push('resetErrorState'),
    });
    advance(70_000);
    expect(resendLink()).not.toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(calls).toEqual(['onClose', 'resetErrorState']);
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
  });

  it('runs the close steps on a backdrop tap without closing the sheet itself', async () => {
    const onClose = jest.fn();
    await renderSheet({ onClose });
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props.enablePanDownToClose).toBe(false);
    const backdrop = sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props.pressBehavior).not.toBe('close');
    act(() => backdrop.props.onPress());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
