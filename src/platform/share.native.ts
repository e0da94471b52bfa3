import { Share } from 'react-native';

// Only the message: no title or subject goes to the share sheet.
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}

({ shareText }) satisfies typeof import('./share');
