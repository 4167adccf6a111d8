// The demo chat: the platform's team talking with the demo operator (and a little with
// the sub-operator), dated back from the moment the data is seeded. The operator's inbox
// runs over two pages, with job rooms, a group room with join, kick and leave notes, one
// long conversation over four pages of text, photos and videos, a room without messages,
// two hidden rooms, and a room the operator is not in yet (for a join pushed over the cable).
import { chatFile, CHAT_CLIP, type CHAT_PICTURES } from '../chat/media';
import {
  newMember,
  type ChatData,
  type ServerMessage,
  type ServerMessageType,
  type ServerRoom,
} from '../chat/data';

/** The seeded operators' ids (see ./index). */
const AIKO = 1;
/**
 * Both ids must match the users that ./index seeds. They stand here as plain numbers; taking them
 * from ./index, which imports seedChat, would close an import cycle.
 */
const KENJI = 3;

/** The platform's team. */
export const CHAT_TEAM = { yui: 9001, ren: 9002, mika: 9003, daichi: 9004 } as const;
const { yui: YUI, ren: REN, mika: MIKA, daichi: DAICHI } = CHAT_TEAM;

/** Rooms the tests and journeys name. */
export const CHAT_ROOMS = {
  /** The demo operator's long support conversation: four pages, two unread. */
  support: 1,
  /** The job room of the ongoing job 121. */
  sanjoJob: 2,
  /** A job room of three, with a join and a kick note (job 101). */
  kiyomizuJob: 3,
  /** A group room with join and leave notes; the sub-operator is in it too. */
  kyotoOperators: 6,
  /** A room without any message. */
  empty: 14,
  /** Hidden from the demo operator's inbox. */
  hiddenFushimi: 15,
  hiddenCampaign: 16,
  /** The demo operator is not a member: a join over the cable adds them. */
  osakaLounge: 17,
  /** The sub-operator's own support room. */
  kenjiSupport: 18,
} as const;

const MINUTE = 60_000;
/**
 * A fixed 24 hours and not a calendar day: where the clocks change in between, `10 * DAY` ago
 * falls on another local hour.
 */
const DAY = 24 * 60 * MINUTE;

type Picture = keyof typeof CHAT_PICTURES;

/** One seeded message; times count back from the seeding. */
type Line =
  | { from: number; ago: number; text: string }
  | { from: number; ago: number; photo: Picture }
  | { from: number; ago: number; video: Picture }
  | {
      from: number;
      ago: number;
      event: Extract<ServerMessageType, 'join_room' | 'kick_room' | 'leave_room'>;
      users: number[];
    };

/**
 * A room as the plans write it. seedChat supplies the omitted fields: member ids become member
 * records, `job` becomes three job fields, and the oldest line gives created_at. It copies the
 * remaining fields one by one, so a new field of ServerRoom has to be added there too.
 */
type RoomPlan = Omit<
  ServerRoom,
  'members' | 'created_at' | 'room_image' | 'job_id' | 'job_status' | 'job_start_from'
> & {
  members: number[];
  room_image?: Picture;
  /**
   * `start` is a Date here and goes out as an ISO string in UTC. A room without `job` gets null in
   * all three job fields.
   */
  job?: [id: number, status: string, start: Date];
  /** Hidden by these members. */
  hiddenBy?: number[];
  /** Each member's unread messages from the end of the room (0 for the rest). */
  unread?: Partial<Record<number, number>>;
  /**
   * Any order will do, since seedChat sorts by `ago`; an empty list makes a room without messages.
   */
  lines: Line[];
  /**
   * Age of the room in milliseconds. Without it the room is one minute older than its oldest line,
   * so only a room without lines needs it.
   */
  createdAgo?: number;
};

/**
 * Senders alternate with the index and the length is even (14), so a text has the same sender
 * every time it comes round. An odd length would swap the speakers on every second round.
 */
const SUPPORT_TEXTS = [
  'Good morning! How is the week going so far?',
  'All fine, thank you. The Gion flat was very tidy today.',
  'Great to hear. Could you send a photo of the entrance when you finish?',
  'Sure, I will send it after the last room.',
  'The guests asked for extra towels for tomorrow.',
  'Noted, I will bring two more sets.',
  'Please remember that bins go out on Tuesday morning.',
  'Understood, I put them out before leaving.',
  'The washing machine at the Sanjo apartment makes a strange noise.',
  'Thanks for telling us, we will ask the owner to have a look.',
  'Is it all right if I start 15 minutes earlier tomorrow?',
  'Yes, the previous guests check out at 10:00.',
  'The key box code worked fine.',
  'Perfect. Let us know if anything is missing from the check list.',
];

/** The long conversation: 66 messages over ten days, newest five minutes ago. */
function supportLines(): Line[] {
  const lines: Line[] = [{ from: YUI, ago: 10 * DAY, event: 'join_room', users: [AIKO] }];
  const photos: Picture[] = ['photos/entrance.png', 'photos/towels.png', 'photos/sink.png'];
  const videos: Picture[] = ['photos/walkthrough-thumb.png', 'photos/balcony-thumb.png'];
  for (let i = 0; i < 65; i += 1) {
    // 65 equal steps from ten days down to five minutes, about 221 minutes each. i = 0 lands one
    // step after the join note, and i = 64 takes off the whole span and lands on 5 minutes, just
    // before the closing line at 4.
    const ago = 10 * DAY - (i + 1) * ((10 * DAY - 5 * MINUTE) / 65);
    const from = i % 2 === 0 ? YUI : AIKO;
    // Videos are tested first, so i = 38, which fits both patterns (38 % 11 = 5 and 38 % 7 = 3),
    // becomes a video. The loop gives 6 videos, 8 photos and 51 texts.
    if (i % 11 === 5) lines.push({ from, ago, video: videos[i % videos.length] });
    else if (i % 7 === 3) lines.push({ from, ago, photo: photos[i % photos.length] });
    else lines.push({ from, ago, text: SUPPORT_TEXTS[i % SUPPORT_TEXTS.length] });
  }
  // The last two are the team's and unread.
  lines.push({
    from: YUI,
    ago: 4 * MINUTE,
    text: 'One more thing: the owner left a gift for you.',
  });
  return lines;
}

/**
 * Builds a ticket room with one or two messages. It sets no `unread`, so both members have read
 * everything. The result can be spread and overridden: room 11 swaps in its own lines, room 16
 * adds hiddenBy.
 */
function ticket(
  id: number,
  title: string,
  agoDays: number,
  text: string,
  reply?: string,
): RoomPlan {
  const lines: Line[] = [{ from: MIKA, ago: agoDays * DAY, text }];
  // Times count backwards, so taking 20 minutes off `ago` puts the reply 20 minutes after the
  // question.
  if (reply) lines.push({ from: AIKO, ago: agoDays * DAY - 20 * MINUTE, text: reply });
  return { id, room_title: title, room_type: 'public_ticket', members: [AIKO, MIKA], lines };
}

/**
 * Message ids are handed out in the order of this list, so moving a room changes ids. Rooms 2, 3
 * and 4 repeat the id, status and start hour of jobs 121, 101 and 141 in ./jobs, whose `room`
 * points back here; a change on one side has to be made on the other.
 */
function plans(now: Date): RoomPlan[] {
  const today = (hour: number) => {
    // A copy, since setHours changes the Date it is called on and `now` is shared by the seeders.
    const day = new Date(now);
    day.setHours(hour, 0, 0, 0);
    return day;
  };
  return [
    {
      id: CHAT_ROOMS.support,
      room_title: 'Support · Aiko Tanaka',
      room_type: 'public_ticket',
      members: [AIKO, YUI],
      unread: { [AIKO]: 2 },
      lines: supportLines(),
    },
    {
      id: CHAT_ROOMS.sanjoJob,
      room_title: 'Turnover clean · Sanjo apartment',
      room_type: 'for_job',
      members: [AIKO, REN],
      job: [121, 'ongoing', today(9)],
      unread: { [AIKO]: 1 },
      lines: [
        { from: REN, ago: 3 * 60 * MINUTE, text: 'Guests checked out early, you can start now.' },
        { from: AIKO, ago: 170 * MINUTE, text: 'On my way!' },
        { from: AIKO, ago: 45 * MINUTE, photo: 'photos/futon.png' },
        { from: REN, ago: 30 * MINUTE, text: 'Looks good. Please also air the futons.' },
      ],
    },
    {
      id: CHAT_ROOMS.kiyomizuJob,
      room_title: 'Turnover clean · Kiyomizu guesthouse',
      room_type: 'for_job',
      members: [AIKO, REN, MIKA],
      room_image: 'rooms/kiyomizu-team.png',
      job: [101, 'accepted', today(11)],
      lines: [
        { from: REN, ago: DAY + 60 * MINUTE, event: 'join_room', users: [AIKO, MIKA, DAICHI] },
        { from: REN, ago: DAY + 50 * MINUTE, event: 'kick_room', users: [DAICHI] },
        {
          from: MIKA,
          ago: DAY + 40 * MINUTE,
          text: 'Tomorrow is a same-day booking, 15:00 check-in.',
        },
        { from: AIKO, ago: DAY + 30 * MINUTE, text: 'I will be there at 11.' },
      ],
    },
    {
      id: 4,
      room_title: 'Morning clean · Shijo studio',
      room_type: 'for_job',
      members: [AIKO, REN],
      job: [141, 'done', today(7)],
      lines: [
        { from: REN, ago: 2 * DAY, text: 'Thank you for the quick clean this morning.' },
        { from: AIKO, ago: 2 * DAY - 10 * MINUTE, video: 'photos/balcony-thumb.png' },
      ],
    },
    ticket(5, 'Payout question', 3, 'Your payout for last month is on its way.', 'Thank you!'),
    {
      id: CHAT_ROOMS.kyotoOperators,
      room_title: 'Kyoto operators',
      room_type: 'public_ticket',
      members: [AIKO, KENJI, YUI, REN],
      room_image: 'rooms/kyoto-operators.png',
      unread: { [AIKO]: 1 },
      lines: [
        { from: YUI, ago: 5 * DAY, event: 'join_room', users: [AIKO, KENJI, DAICHI] },
        { from: DAICHI, ago: 4 * DAY + 90 * MINUTE, event: 'leave_room', users: [DAICHI] },
        { from: YUI, ago: 4 * DAY, text: 'Welcome everyone! Share tips for the busy season here.' },
        {
          from: KENJI,
          ago: 4 * DAY - 30 * MINUTE,
          text: 'The laundromat on Sanjo is open until 23:00.',
        },
      ],
    },
    ticket(7, 'Key box at Gion machiya', 6, 'The key box code changes next week.', 'Noted.'),
    ticket(8, 'Laundry pickup times', 9, 'Pickups move to 16:00 from Monday.'),
    ticket(9, 'Holiday schedule', 15, 'Please send your holiday plans for August.', 'Will do.'),
    ticket(10, 'Supplies order', 24, 'New detergent arrives on Thursday.'),
    {
      ...ticket(11, 'Receipt for the taxi', 33, 'Could you send the taxi receipt?'),
      lines: [
        { from: MIKA, ago: 33 * DAY, text: 'Could you send the taxi receipt?' },
        { from: AIKO, ago: 33 * DAY - 60 * MINUTE, photo: 'photos/receipt.png' },
      ],
    },
    ticket(12, 'Feedback on the check list', 120, 'What would you add to the check list?'),
    ticket(13, 'Welcome to Tovrant', 400, 'Welcome aboard, Aiko! Ask us anything here.', 'Thanks!'),
    {
      id: CHAT_ROOMS.empty,
      room_title: 'New ticket',
      room_type: 'public_ticket',
      members: [AIKO, YUI],
      lines: [],
      createdAgo: 500 * DAY,
    },
    {
      id: CHAT_ROOMS.hiddenFushimi,
      room_title: 'Old booking · Fushimi house',
      room_type: 'for_job',
      members: [AIKO, REN],
      job: [191, 'decline', new Date(now.getTime() - 20 * DAY)],
      hiddenBy: [AIKO],
      lines: [{ from: REN, ago: 21 * DAY, text: 'This booking was declined, no action needed.' }],
    },
    {
      ...ticket(16, 'Spring campaign', 60, 'Spring bonus: +10% on weekend jobs.'),
      hiddenBy: [AIKO],
    },
    {
      id: CHAT_ROOMS.osakaLounge,
      room_title: 'Osaka team lounge',
      room_type: 'public_ticket',
      members: [KENJI, YUI, REN],
      room_image: 'rooms/osaka-lounge.png',
      lines: [{ from: YUI, ago: 2 * DAY, text: 'Osaka jobs start next month.' }],
    },
    {
      id: CHAT_ROOMS.kenjiSupport,
      room_title: 'Support · Kenji Mori',
      room_type: 'public_ticket',
      members: [KENJI, MIKA],
      unread: { [KENJI]: 1 },
      lines: [{ from: MIKA, ago: 90 * MINUTE, text: 'Your company admin approved your account.' }],
    },
  ];
}

/**
 * Tells the kinds of line apart by the key they have, as Line carries no kind field. A new kind
 * needs its own check before the event case, which takes whatever is left.
 */
function messageOf(id: number, roomId: number, line: Line, now: number): ServerMessage {
  const base = {
    id,
    room_chat_id: roomId,
    sender_id: line.from,
    sent_at: new Date(now - line.ago).toISOString(),
    payload: null,
    temp_id: null,
  };
  if ('text' in line) {
    return { ...base, message_type: 'text', body: line.text, attachment_fallback_url: line.text };
  }
  if ('photo' in line) {
    return {
      ...base,
      message_type: 'image',
      body: null,
      attachment_fallback_url: chatFile(line.photo),
    };
  }
  if ('video' in line) {
    // Here `body` is the still picture and attachment_fallback_url the clip. The same CHAT_CLIP
    // stands behind each seeded video, whatever its picture.
    return {
      ...base,
      message_type: 'video',
      body: chatFile(line.video),
      attachment_fallback_url: chatFile(CHAT_CLIP),
    };
  }
  return {
    ...base,
    message_type: line.event,
    body: null,
    attachment_fallback_url: null,
    payload: { user_ids: line.users, action_user_id: line.from },
  };
}

export function seedChat(now: Date): ChatData {
  const at = now.getTime();
  const rooms: ServerRoom[] = [];
  const messages: ServerMessage[] = [];
  for (const plan of plans(now)) {
    // Oldest first, since a larger `ago` is earlier. Ids then rise with time inside a room,
    // lines[0] gives the creation time, and the end of the list is the part that can be unread.
    const lines = [...plan.lines].sort((a, b) => b.ago - a.ago);
    const ids = lines.map(() => 0);
    const room: ServerRoom = {
      id: plan.id,
      room_title: plan.room_title,
      room_type: plan.room_type,
      room_image: plan.room_image ? chatFile(plan.room_image) : null,
      members: [],
      job_id: plan.job?.[0] ?? null,
      job_status: plan.job?.[1] ?? null,
      job_start_from: plan.job?.[2].toISOString() ?? null,
      created_at: new Date(at - (plan.createdAgo ?? (lines[0]?.ago ?? 0) + MINUTE)).toISOString(),
    };
    lines.forEach((line, i) => {
      // Numbering runs on across rooms from 1 with no gaps: the support room takes 1 to 67 and the
      // Sanjo room starts at 68.
      ids[i] = messages.length + 1;
      messages.push(messageOf(ids[i], room.id, line, at));
    });
    room.members = plan.members.map((userId) => {
      const unread = plan.unread?.[userId] ?? 0;
      // The last id a member has read. With n unread it is the id n places before the last: in the
      // support room, 2 unread of 67 gives ids[64], which is 65, leaving 66 and 67. When every
      // line is unread, as for KENJI in room 18, the index is -1 and the mark falls to 0; an empty
      // room also gives 0.
      const lastRead = unread > 0 ? (ids[ids.length - 1 - unread] ?? 0) : (ids.at(-1) ?? 0);
      // `archived` comes after the spread, so hiddenBy decides it and not newMember.
      return { ...newMember(userId, lastRead), archived: plan.hiddenBy?.includes(userId) ?? false };
    });
    rooms.push(room);
  }
  // Messages are kept oldest first across rooms, as they were sent.
  messages.sort((a, b) => Date.parse(a.sent_at) - Date.parse(b.sent_at) || a.id - b.id);
  // `people` holds the team only; the operators are users in ./index. New rooms count from 100,
  // above the seeded 1 to 18. With these page sizes the demo operator's 14 visible rooms fill two
  // pages and the 67 support messages four.
  return {
    people: [
      {
        id: YUI,
        first_name: 'Yui',
        last_name: 'Nakamura',
        avatar_url: chatFile('avatars/yui.png'),
      },
      {
        id: REN,
        first_name: 'Ren',
        last_name: 'Kobayashi',
        avatar_url: chatFile('avatars/ren.png'),
      },
      {
        id: MIKA,
        first_name: 'Mika',
        last_name: 'Suzuki',
        avatar_url: chatFile('avatars/mika.png'),
      },
      {
        id: DAICHI,
        first_name: 'Daichi',
        last_name: 'Ito',
        avatar_url: chatFile('avatars/daichi.png'),
      },
    ],
    rooms,
    messages,
    nextId: { room: 100, message: messages.length + 1 },
    reports: [],
    pageSize: { rooms: 10, messages: 20, collections: 12 },
  };
}
