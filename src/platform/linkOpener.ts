import { Linking } from 'react-native';

/** Whether the phone has an app for the link (a dialler for "tel:", a mail app for "mailto:"). */
export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the link to the phone: the browser, the dialler or the mail app. */
export const openLink = (url: string): Promise<void> => Linking.openURL(url);
