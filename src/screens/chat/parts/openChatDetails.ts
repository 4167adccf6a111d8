// How a conversation opens its room's details: pushed on the conversation's own stack.
import { navigate } from '../../../navigation/navigate';
import { screenIds } from '../../../navigation/screenIds';
import type { RoomChat } from '../../../state/chatRecords';

export function openChatDetails(from: string, chatParams: RoomChat): void {
  void navigate.pushScreen(from, screenIds.ChatDetails, {
    name: screenIds.ChatDetails,
    passProps: { chatParams, componentId: from },
  });
}
