import { Linking } from 'react-native';

/** Opens a mail link in the mail app; false when no app can open it. */
export async function openMailLink(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
