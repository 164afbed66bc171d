import { Linking } from 'react-native';

/** Hands a "mailto:" link to the system, which opens the mail composer with it. */
export function openMailLink(link: string): Promise<unknown> {
  return Linking.openURL(link);
}
