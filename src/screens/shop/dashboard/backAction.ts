/** Hardware-back handler that consumes the press, so nothing else happens. */
export const backAction = () => true;
