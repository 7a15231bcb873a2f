/** Hardware-back handler that swallows the press, so the sign-up is left only through its own buttons. */
export const backAction = () => true;
