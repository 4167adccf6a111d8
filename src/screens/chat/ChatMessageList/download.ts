// Where a photo or video of the conversation is downloaded to, and from where it may be.
import { randomUUID } from 'expo-crypto';

import { isTransportAllowed } from '../../../api/config';
import type { ChatMessage } from '../../../state/chatRecords';

export type DownloadPlan = { url: string; name: string; target: string };

/** Only stored files: https addresses (plain http only to this machine, the test server's). */
const isStoredAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^/?#]+/i.test(url) && isTransportAllowed(url);

/**
 * The file's address as stored and a name of our own: a fresh id with the type's extension,
 * so nothing in the sender's address (an empty last part, "..", a query) names the file.
 * Null for a message that is no photo or video, or whose address may not be fetched.
 */
export function downloadPlan(
  message: Pick<ChatMessage, 'messageType' | 'attachmentFallbackUrl'>,
  tempDirectory: string,
): DownloadPlan | null {
  const url = message.attachmentFallbackUrl;
  if (message.messageType !== 'image' && message.messageType !== 'video') return null;
  if (!isStoredAddress(url)) return null;
  const name = `${randomUUID()}${message.messageType === 'image' ? '.jpg' : '.mp4'}`;
  return { url, name, target: `${tempDirectory}/${name}` };
}
