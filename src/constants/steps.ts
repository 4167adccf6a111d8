// Step and chat vocabulary shared by the job screen, the step runner and the chat screens.
// The values are what the server sends and expects, compared exactly (case-sensitive).

/** Step statuses as the job screen compares them. */
export const StepTypes = {
  DONE: 'done',
  IN_PROGRESS: 'in_progress',
  WAITING: 'waiting',
} as const;

/** A step's `stepType`; each selects one step screen. */
export const StepContentStyles = {
  IMAGE: 'image',
  YES_NO: 'yes_no',
  CHECKLIST: 'check_list',
  NUMBER: 'number',
  OPEN_END: 'open_end',
} as const;

export type StepContentStyle = (typeof StepContentStyles)[keyof typeof StepContentStyles];

/** Kinds of the step runner's action button; the runner picks among the last four. */
export const StepButtonType = {
  CONTINUE: 'continue',
  NEXT: 'next',
  FINISH: 'finish',
  CAMERA: 'camera',
  DELETE: 'delete',
} as const;

export type StepButtonKind = (typeof StepButtonType)[keyof typeof StepButtonType];

/** A chat room's `roomType`; a `FOR_JOB` room belongs to one job. */
export const CHAT_TYPE = {
  PUBLIC_TICKET: 'public_ticket',
  FOR_JOB: 'for_job',
} as const;

/** A chat message's `messageType`: three kinds of content and three membership events. */
export const MESSAGE_TYPE = {
  IMAGE: 'image',
  VIDEO: 'video',
  TEXT: 'text',
  KICK_ROOM: 'kick_room',
  JOIN_ROOM: 'join_room',
  LEAVE_ROOM: 'leave_room',
} as const;

/** Message kinds the chat shows as information lines rather than bubbles, in this order. */
export const MESSAGE_TYPE_INFO: readonly string[] = [
  MESSAGE_TYPE.JOIN_ROOM,
  MESSAGE_TYPE.KICK_ROOM,
  MESSAGE_TYPE.LEAVE_ROOM,
];
