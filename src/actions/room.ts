// The room details' and the room gallery's requests: a page of the room's media, leaving the
// room and reporting it. Each resolves with its outcome for the screen that asked; leaving also
// takes the room out of the inbox.
import * as api from '../api/chat';
import type { ChatId, ReportReason } from '../api/chat';
import { readMessage } from '../state/chatRecords';
import type { AppThunk } from '../state/store';
import { leaveChatSuccess } from './chat';
import { requestOutcome, type Outcome } from './outcome';

export type { ReportReason } from '../api/chat';

/** One page of the room's photos and videos; the reply carries `collections` and `totalPage`. */
export const getCollections =
  (roomId: ChatId, page = 1): AppThunk<Promise<Outcome>> =>
  async (...thunk) => {
    const outcome = await requestOutcome({
      name: 'getListCollections',
      send: (onReply, onError) => api.getListCollections(roomId, page, onReply, onError),
    })(...thunk);
    if (!outcome.isSuccess) return outcome;
    // The entries are messages from outside: one of the wrong shape is left out or drawn empty.
    const { collections } = outcome.reply;
    const checked = Array.isArray(collections)
      ? collections.map(readMessage).filter((message) => message !== null)
      : [];
    return { ...outcome, reply: { ...outcome.reply, collections: checked } };
  };

/** Leaves the room; once the server has let the operator go, the inbox drops it. */
export const leaveRoom = (roomId: ChatId): AppThunk<Promise<Outcome>> =>
  requestOutcome({
    name: 'leaveChat',
    send: (onReply, onError) => api.leaveChat(roomId, onReply, onError),
    success: () => leaveChatSuccess(roomId),
  });

/** Reports the room to the platform's team with the reason chosen. */
export const reportRoom = (roomId: ChatId, reason: ReportReason): AppThunk<Promise<Outcome>> =>
  requestOutcome({
    name: 'reportChat',
    send: (onReply, onError) => api.reportChat(roomId, reason, onReply, onError),
  });
