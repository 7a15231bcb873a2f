/** The Shop tab's hardware-back handler: consumes the press, nothing else happens. */
export const backAction = () => true;
