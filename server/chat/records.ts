// The chat's stored records, snake_case as on the wire.

/** A member of the platform's team: takes part in rooms, never signs in to the app. */
export type ChatPerson = { id: number; first_name: string; last_name: string; avatar_url: string };

export type ServerMember = {
  user_id: number;
  muted: boolean;
  /** Hidden from this member's inbox. */
  archived: boolean;
  /** The newest message this member has read; later ones from others are unread. */
  last_read_id: number;
};

export type ServerRoom = {
  id: number;
  room_title: string;
  room_type: 'public_ticket' | 'for_job';
  /** The picture of a room of three or more. */
  room_image: string | null;
  members: ServerMember[];
  job_id: number | null;
  job_status: string | null;
  job_start_from: string | null;
  created_at: string;
};

export type ServerMessageType =
  'text' | 'image' | 'video' | 'join_room' | 'kick_room' | 'leave_room';

export type ServerMessage = {
  id: number;
  room_chat_id: number;
  sender_id: number;
  body: string | null;
  message_type: ServerMessageType;
  attachment_fallback_url: string | null;
  sent_at: string;
  /** The members a join, kick or leave concerns, and who acted. */
  payload: { user_ids: number[]; action_user_id: number } | null;
  temp_id: string | null;
};

/** "sensitive_content", "spam", "phishing" or "other". */
export type ReportReason = 'sensitive_content' | 'spam' | 'phishing' | 'other';

export type ServerReport = {
  room_chat_id: number;
  user_id: number;
  reason: ReportReason;
  reported_at: string;
};

export type ChatData = {
  people: ChatPerson[];
  rooms: ServerRoom[];
  /** Oldest first. */
  messages: ServerMessage[];
  nextId: { room: number; message: number };
  /** Reports operators sent about rooms, oldest first. */
  reports: ServerReport[];
  /** Page sizes; tests may shrink them through the control's `db`. */
  pageSize: { rooms: number; messages: number; collections: number };
};
