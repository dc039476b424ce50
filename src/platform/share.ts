import { Share } from 'react-native';

export interface ShareRequest {
  message: string;
  title?: string;
  url?: string;
}

/** Opens the share sheet; resolves when it closes, shared or dismissed, and rejects when it fails. */
export async function shareMessage({ message, title, url }: ShareRequest): Promise<void> {
  await Share.share({ message, title, url }, { dialogTitle: title, subject: title });
}
