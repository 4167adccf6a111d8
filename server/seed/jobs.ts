// The demo jobs: the demo operator's requests, upcoming and past jobs in every status,
// each with the five kinds of step, dated around the day the server starts so that
// today's lists are never empty.
import type {
  JobData,
  ServerExpense,
  ServerJob,
  ServerJobStatus,
  ServerPlace,
  ServerStep,
  ServerStepStatus,
} from '../db';
import { filePath } from '../files';

/** The demo operator's and the sub-operator's user ids. */
const OPERATOR = 1;
/**
 * Both must match the users seeded in ./index. A plan without `user` belongs to OPERATOR.
 */
const SUB_OPERATOR = 3;
/** An operator with more upcoming jobs than one page holds, and nothing else. */
export const BUSY_OPERATOR = 90;

/**
 * Two digits without a sign: a fraction is cut off and a minus dropped, so -3.5 becomes '03'. The
 * caller writes the sign itself.
 */
const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** Local date and time with the server's offset: 2027-01-01T10:00:00+09:00. */
export function localIso(date: Date): string {
  // getTimezoneOffset() counts the minutes from local time to UTC, -540 at UTC+9, so it is negated
  // to match the written offset: 540 gives '+09:00'.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // Months count from 0 in a Date, hence the + 1. An offset of -210 minutes splits into -3.5 and
  // -30, which pad() turns into '03' and '30', written as '-03:30'; an offset of 0 is written
  // '+00:00'.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/**
 * The local calendar date. Cutting toISOString() instead would give the day before for any time
 * earlier than 9:00 at UTC+9.
 */
const localDate = (date: Date) => localIso(date).slice(0, 10);

/**
 * One neighbourhood that several jobs can share. `lat` and `long` are the job's own position; the
 * places around it have only a distance text here, and nearby() works out their positions.
 */
type Area = {
  location: string;
  lat: number;
  long: number;
  /**
   * The address does not travel with the station: nearby() skips it and seedJobs files it under
   * placeId in placeDetails.
   */
  stations: [name: string, placeId: string, address: string, distance: string][];
  laundromats: [name: string, address: string, distance: string][];
};

/**
 * `satisfies` checks each entry against Area yet keeps the exact keys, from which AreaName is
 * made; annotating the constant as a Record would turn AreaName into plain string. Gion-Shijo
 * Station stands under two areas with the same id and address, and only its distance differs. The
 * address must stay the same in both, as placeDetails keeps one per id.
 */
const AREAS = {
  sanjo: {
    location: '2-14 Sanjo-dori Kawaramachi, Nakagyo-ku, Kyoto',
    lat: 35.0087,
    long: 135.7703,
    stations: [
      ['Sanjo Station', 'st-sanjo', '1 Sanjo-ohashi Higashizume, Higashiyama-ku, Kyoto', '0.4 km'],
      [
        'Kyoto-Shiyakusho-mae Station',
        'st-shiyakusho',
        '488 Teramachi, Nakagyo-ku, Kyoto',
        '0.6 km',
      ],
    ],
    laundromats: [
      ['Coin Laundry Sanjo', '5 Sanjo-dori, Nakagyo-ku, Kyoto', '0.2 km'],
      ['Wash & Dry Kiyamachi', '31 Kiyamachi-dori, Nakagyo-ku, Kyoto', '0.5 km'],
    ],
  },
  pontocho: {
    location: '148 Pontocho, Nakagyo-ku, Kyoto',
    lat: 35.0055,
    long: 135.7711,
    stations: [
      [
        'Gion-Shijo Station',
        'st-gion-shijo',
        '1 Shijo-ohashi Higashizume, Higashiyama-ku, Kyoto',
        '0.3 km',
      ],
      [
        'Kyoto-Kawaramachi Station',
        'st-kawaramachi',
        '52 Shijo-dori Kawaramachi, Shimogyo-ku, Kyoto',
        '0.4 km',
      ],
    ],
    laundromats: [['Pontocho Coin Laundry', '12 Pontocho, Nakagyo-ku, Kyoto', '0.1 km']],
  },
  demachi: {
    location: '7 Demachi, Kamigyo-ku, Kyoto',
    lat: 35.0299,
    long: 135.7726,
    stations: [
      [
        'Demachiyanagi Station',
        'st-demachiyanagi',
        '46 Tanaka Satonomae-cho, Sakyo-ku, Kyoto',
        '0.3 km',
      ],
      [
        'Imadegawa Station',
        'st-imadegawa',
        '1 Imadegawa-dori Karasuma, Kamigyo-ku, Kyoto',
        '1.2 km',
      ],
    ],
    laundromats: [
      ['Laundry Kamo', '18 Kawabata-dori, Sakyo-ku, Kyoto', '0.4 km'],
      ['Coin Laundry Demachi', '3 Demachi, Kamigyo-ku, Kyoto', '0.2 km'],
    ],
  },
  gion: {
    location: '570 Gionmachi Minamigawa, Higashiyama-ku, Kyoto',
    lat: 35.0037,
    long: 135.7752,
    stations: [
      [
        'Gion-Shijo Station',
        'st-gion-shijo',
        '1 Shijo-ohashi Higashizume, Higashiyama-ku, Kyoto',
        '0.5 km',
      ],
    ],
    laundromats: [
      ['Gion Laundry Corner', '302 Gionmachi Kitagawa, Higashiyama-ku, Kyoto', '0.3 km'],
    ],
  },
  okazaki: {
    location: '44 Okazaki Enshojicho, Sakyo-ku, Kyoto',
    lat: 35.0126,
    long: 135.7823,
    stations: [
      [
        'Higashiyama Station',
        'st-higashiyama',
        '8 Sanjo-dori Shirakawa, Higashiyama-ku, Kyoto',
        '0.7 km',
      ],
    ],
    laundromats: [['Okazaki Wash House', '21 Okazaki Tennocho, Sakyo-ku, Kyoto', '0.6 km']],
  },
  shijo: {
    location: '620 Shijo-dori Karasuma, Shimogyo-ku, Kyoto',
    lat: 35.0036,
    long: 135.7594,
    stations: [
      ['Shijo Station', 'st-shijo', '620 Shijo-dori Karasuma, Shimogyo-ku, Kyoto', '0.1 km'],
    ],
    laundromats: [['Karasuma Coin Laundry', '10 Ayanokoji-dori, Shimogyo-ku, Kyoto', '0.3 km']],
  },
  arashiyama: {
    location: '3 Sagatenryuji Susukinobabacho, Ukyo-ku, Kyoto',
    lat: 35.0153,
    long: 135.6738,
    stations: [
      [
        'Saga-Arashiyama Station',
        'st-saga-arashiyama',
        '1 Sagatenryuji Kurumamichicho, Ukyo-ku, Kyoto',
        '0.8 km',
      ],
    ],
    laundromats: [['Arashiyama Laundry', '12 Sagatenryuji, Ukyo-ku, Kyoto', '0.9 km']],
  },
  fushimi: {
    location: '25 Fukakusa Yabunouchicho, Fushimi-ku, Kyoto',
    lat: 34.9671,
    long: 135.7727,
    stations: [
      ['Inari Station', 'st-inari', '5 Fukakusa Inari Onmaecho, Fushimi-ku, Kyoto', '0.3 km'],
    ],
    laundromats: [],
  },
} satisfies Record<string, Area>;

type AreaName = keyof typeof AREAS;

/**
 * Places get made-up positions in small steps away from the area's own; these are not worked out
 * from the distance texts.
 */
function nearby(area: Area): ServerJob['nearby'] {
  // Stations step to the north-west: for sanjo the first is at 35.0107, 135.7688 and the second at
  // 35.0127, 135.7673. The empty slot in the pattern skips the address.
  const stations: ServerPlace[] = area.stations.map(([name, placeId, , distance], i) => ({
    name,
    lat: area.lat + 0.002 * (i + 1),
    lng: area.long - 0.0015 * (i + 1),
    place_id: placeId,
    distance: { text: distance },
  }));
  // Laundromats step the other way, to the south-east, so they don't land on a station: the first
  // for sanjo is at 35.0075, 135.7713. An area without any, such as fushimi, gives an empty list.
  const laundromats: ServerPlace[] = area.laundromats.map(([name, address, distance], i) => ({
    name,
    address,
    lat: area.lat - 0.0012 * (i + 1),
    lng: area.long + 0.001 * (i + 1),
    distance: { text: distance },
  }));
  return { laundromats, train_stations: stations };
}

/** How far a job's steps have got. */
type Progress = 'none' | 'started' | 'first' | 'all' | 'approved' | 'rejected';

/**
 * The last value marks an item that also needs a count. Once the step is filled in, makeSteps
 * gives these four the number 2, while the others keep null.
 */
const CHECK_LIST: [category: string, name: string, requiredCount: boolean][] = [
  ['Living room', 'Vacuum the floor and the sofa', false],
  ['Living room', 'Dust shelves and the TV stand', false],
  ['Living room', 'Put fresh cushion covers on', true],
  ['Kitchen', 'Wash and put away the dishes', false],
  ['Kitchen', 'Wipe the counters and the hob', false],
  ['Kitchen', 'Restock dish soap', true],
  ['Bathroom', 'Scrub the bath and the shower', false],
  ['Bathroom', 'Hang fresh towels', true],
  ['Bathroom', 'Restock toilet paper', true],
];

/**
 * The third one, 'Umbrella', is the item marked as missed in a filled step; reordering the list
 * changes which one that is.
 */
const MISSING_ITEMS = ['Hair dryer', 'TV remote', 'Umbrella', 'Kettle'];

const NOTE_PROMPTS = ['Anything broken or damaged?', 'Anything the next guests should know?'];

/**
 * Matched to NOTE_PROMPTS by position, so both lists need the same length; a prompt without an
 * answer would get undefined as its content.
 */
const NOTE_ANSWERS = [
  'One wine glass was chipped; I put it aside on the kitchen counter.',
  'The balcony door sticks a little; it needs a firm push.',
];

/**
 * `index` is the step's place in makeSteps: 0 check list, 1 missing items, 2 photos, 3 expenses, 4
 * notes. Moving a step there changes what the numbers here mean. There is no default case, so with
 * strict checks a new Progress value is a compile error until it is handled.
 */
function stepStatus(progress: Progress, index: number): ServerStepStatus {
  switch (progress) {
    case 'none':
      return 'waiting';
    case 'started':
      return index < 2 ? 'done' : 'waiting';
    case 'first':
      return index < 1 ? 'done' : 'waiting';
    case 'all':
      return 'done';
    case 'approved':
      return 'approved';
    case 'rejected':
      // The photos fell short; the rest passed review.
      return index === 2 ? 'rejected' : 'approved';
  }
}

/** The five steps of a job, in the order the operator works through them. */
function makeSteps(jobId: number, progress: Progress, nextId: () => number): ServerStep[] {
  const status = (index: number) => stepStatus(progress, index);
  // A step has content as soon as it is past waiting, so a rejected photo step still shows its
  // photos.
  const filled = (index: number) => status(index) !== 'waiting';
  // Job 121 gives steps 1211 to 1215. With five steps the last digit never runs over, so the ids
  // of different jobs can't meet.
  const stepId = (index: number) => jobId * 10 + index + 1;
  // Starts an expense at quantity 0 with no receipts; `fields` comes last and overrides.
  // job_step_id defaults to the step at index 3, so this helper fits the expenses step only.
  const expense = (
    fields: Pick<ServerExpense, 'name' | 'amount' | 'expense_type' | 'is_default'> &
      Partial<ServerExpense>,
  ): ServerExpense => ({
    id: nextId(),
    qty: 0,
    notes: '',
    currency: 'jpy',
    receipts: [],
    job_step_id: stepId(3),
    ...fields,
  });
  // The two laundry lines are there from the start with quantity 0. In a filled step they get
  // quantities, and the taxi line is added after them.
  const used = filled(3);
  // Three names to meet the step's minimum of 3; before the step is filled in, the list is empty.
  const photos = filled(2) ? ['after-living-room', 'after-kitchen', 'after-bathroom'] : [];
  // The order is fixed by the indexes used above. nextId() is called from top to bottom, so item
  // ids follow this order as well: job 101, with nothing filled in, takes 9 + 4 + 0 + 2 + 2 = 17
  // ids, 5001 to 5017, while a fully filled job takes 21.
  return [
    {
      id: stepId(0),
      job_id: jobId,
      step_type: 'check_list',
      status: status(0),
      required: true,
      title: 'Cleaning check list',
      content: CHECK_LIST.map(([category, name, requiredCount]) => ({
        id: nextId(),
        name,
        category,
        checked: filled(0),
        item_number: requiredCount && filled(0) ? 2 : null,
        required_count: requiredCount,
      })),
    },
    {
      id: stepId(1),
      job_id: jobId,
      step_type: 'yes_no',
      status: status(1),
      required: true,
      title: 'Missing items',
      content: MISSING_ITEMS.map((name, i) => ({
        id: nextId(),
        name,
        missed: filled(1) && i === 2,
      })),
    },
    {
      id: stepId(2),
      job_id: jobId,
      step_type: 'image',
      status: status(2),
      required: true,
      title: 'Photos after cleaning',
      minumum_number_pictures: 3,
      content: photos.map((name) => ({
        id: nextId(),
        url: filePath(`steps/${name}.png`),
        photo_type: 'image' as const,
        thumbnail_video_url: '',
      })),
    },
    {
      id: stepId(3),
      job_id: jobId,
      step_type: 'number',
      status: status(3),
      required: false,
      title: 'Expenses',
      allow_add_more: true,
      content: [
        expense({
          name: 'Laundry washing',
          amount: 400,
          expense_type: 'wash',
          is_default: true,
          ...(used ? { qty: 2, receipts: [{ url: filePath('receipts/laundromat.png') }] } : {}),
        }),
        expense({
          name: 'Laundry drying',
          amount: 200,
          expense_type: 'dry',
          is_default: true,
          ...(used ? { qty: 2 } : {}),
        }),
        ...(used
          ? [
              expense({
                name: 'Taxi with the laundry',
                amount: 1200,
                qty: 1,
                notes: 'Heavy rain; the laundromat is a 15 minute walk.',
                expense_type: 'other',
                is_default: false,
                receipts: [{ url: filePath('receipts/taxi.png') }],
              }),
            ]
          : []),
      ],
    },
    {
      id: stepId(4),
      job_id: jobId,
      step_type: 'open_end',
      status: status(4),
      required: false,
      title: 'Notes for the owner',
      content: NOTE_PROMPTS.map((name, i) => ({
        id: nextId(),
        name,
        content: filled(4) ? NOTE_ANSWERS[i] : '',
      })),
    },
  ];
}

/**
 * One demo job in short form; makeJob fills in what is left out. Nothing links `status` and
 * `progress`, so a plan has to set two that fit together.
 */
type JobPlan = {
  id: number;
  user?: number;
  title: string;
  area: AreaName;
  status: ServerJobStatus;
  jobType?: ServerJob['job_type'];
  amount: number;
  /** Days from today (or the coming Tuesday), start hour and length in hours. */
  day: number | 'nextTuesday';
  hour: number;
  hours: number;
  progress: Progress;
  /**
   * Three cases: left out gives the default pin, a string gives its own, and null means the job
   * has no code at all.
   */
  pin?: string | null;
  keyInfo?: string;
  revealed?: boolean;
  /** Minutes the operator has been at work, for a job under way. */
  workingFor?: number;
  note?: string;
  /**
   * Puts the next guests' check-in on the day of the job instead of the day after.
   */
  sameDay?: boolean;
  /**
   * Sends 0 for both coordinates and no nearby places. `area` is still required, as the address
   * comes from it.
   */
  noPosition?: boolean;
  /** Only Japanese rubbish rules. */
  jaOnly?: boolean;
  /** The job's chat room in the demo chat data. */
  room?: number;
  guests?: number;
  size?: string;
  photos?: string[];
};

const KEY_INFO = 'Key box on the gas meter, left of the door. Put the key back when you leave.';

/**
 * Turns a plan into a full job. All dates follow from `now`, and the step items take their ids
 * from the shared counter, so the jobs must be made one after the other in plan order to get the
 * same ids on each start.
 */
function makeJob(plan: JobPlan, now: Date, nextId: () => number): ServerJob {
  const start = new Date(now);
  // getDay() gives Tuesday as 2. From a Thursday (4) this is (2 - 4 + 7) % 7 = 5 days; on a
  // Tuesday it is 0, and `|| 7` turns that into next week's, so the job is never today.
  const days = plan.day === 'nextTuesday' ? (2 - now.getDay() + 7) % 7 || 7 : plan.day;
  // setDate counts over month ends, so day -6 on the 3rd lands in the month before. The hour is
  // set afterwards, on the day already reached.
  start.setDate(start.getDate() + days);
  start.setHours(plan.hour, 0, 0, 0);
  const end = new Date(start.getTime() + plan.hours * 3600_000);
  const checkIn = new Date(start);
  // Only the date of this is used; the time of check-in is the fixed 15:00.
  checkIn.setDate(checkIn.getDate() + (plan.sameDay ? 0 : 1));
  const area: Area = AREAS[plan.area];
  const photos = plan.photos ?? ['living-room', 'kitchen', 'bathroom'];
  // `??` replaces only null and undefined, so a 0, false or empty string in a plan is kept.
  // work_at counts back from `now` and not from the planned start, and is tested against undefined
  // so that 0 minutes would mean just begun. Photo titles come from the file name: 'living-room'
  // becomes 'living room'.
  return {
    id: plan.id,
    user_id: plan.user ?? OPERATOR,
    title: plan.title,
    location: area.location,
    amount: plan.amount,
    status: plan.status,
    job_type: plan.jobType ?? 'cleaning',
    start_from: localIso(start),
    start_to: localIso(end),
    work_at:
      plan.workingFor === undefined
        ? null
        : localIso(new Date(now.getTime() - plan.workingFor * 60_000)),
    transactions_note: plan.note ?? null,
    is_same_day_booking: plan.sameDay ?? false,
    next_reservation: { start_date: localDate(checkIn), check_in: '15:00' },
    number_of_guest_next_reservation: plan.guests ?? 2,
    property_size: plan.size ?? '1LDK · 42 m²',
    special_instructions: [
      'Please take your shoes off at the entrance.',
      'Do not use bleach on the wooden floor.',
    ],
    instructions: {
      ...(plan.jaOnly
        ? {}
        : {
            en: [
              {
                content:
                  'Burnable rubbish goes out on Tuesday and Friday by 8:00 at the corner of the street; bottles and cans on Wednesday.',
              },
            ],
          }),
      ja: [
        { content: '燃えるゴミは火曜日と金曜日の朝8時までに角の集積所へ。ビン・缶は水曜日です。' },
      ],
    },
    admin_notes: [{ content: 'Extra towels and sheets are in the hall closet.' }],
    photos: photos.map((name, i) => ({
      url: filePath(`jobs/${name}.png`),
      title: name.replace('-', ' '),
      comment: i === 0 ? 'How the owner wants it left' : '',
    })),
    job_steps: makeSteps(plan.id, plan.progress, nextId),
    door_code: {
      code: plan.pin === null ? null : { pin: plan.pin ?? '2580' },
      key_info: plan.keyInfo ?? KEY_INFO,
    },
    door_code_revealed: plan.revealed ?? false,
    lat: plan.noPosition ? 0 : area.lat,
    long: plan.noPosition ? 0 : area.long,
    room_chat_id: plan.room ?? null,
    nearby: plan.noPosition ? { laundromats: [], train_stations: [] } : nearby(area),
  };
}

// Ids: 101 accepted today, 102 accepted for next Tuesday, 103 paid, 104 accepted on-site
// support, 105 cancelled (the ids the demo notifications point at); 11x requests; 121
// ongoing; 131 pausing; 14x done; 151 approved; 16x paid; 171 problem; 191 declined;
// 20x the sub-operator's.
const PLANS: JobPlan[] = [
  {
    id: 101,
    title: 'Turnover clean · Kiyomizu guesthouse',
    area: 'gion',
    status: 'accepted',
    amount: 6500,
    day: 0,
    hour: 11,
    hours: 3,
    progress: 'none',
    sameDay: true,
    room: 3,
  },
  {
    id: 102,
    title: 'Check-in support · Gion machiya',
    area: 'gion',
    status: 'accepted',
    jobType: 'check_in',
    amount: 3500,
    day: 'nextTuesday',
    hour: 15,
    hours: 1,
    progress: 'none',
    jaOnly: true,
    size: '2LDK · 65 m²',
  },
  {
    id: 103,
    title: 'Turnover clean · Arashiyama villa',
    area: 'arashiyama',
    status: 'paid',
    amount: 15000,
    day: -6,
    hour: 11,
    hours: 4,
    progress: 'approved',
    revealed: true,
    guests: 6,
    size: '4LDK · 120 m²',
  },
  {
    id: 104,
    title: 'On-site support · Nishiki studio',
    area: 'fushimi',
    status: 'accepted',
    jobType: 'onsite_support',
    amount: 4000,
    day: 2,
    hour: 14,
    hours: 2,
    progress: 'none',
    pin: null,
    keyInfo: '',
    noPosition: true,
  },
  {
    id: 105,
    title: 'Turnover clean · Pontocho house',
    area: 'pontocho',
    status: 'cancelled',
    amount: 9000,
    day: -4,
    hour: 10,
    hours: 3,
    progress: 'none',
  },
  {
    id: 111,
    title: 'Deep clean · Gion townhouse',
    area: 'gion',
    status: 'waiting',
    amount: 9800,
    day: 1,
    hour: 10,
    hours: 3,
    progress: 'none',
    guests: 4,
    size: '3LDK · 88 m²',
  },
  {
    id: 112,
    title: 'Check-in support · Pontocho loft',
    area: 'pontocho',
    status: 'waiting',
    jobType: 'check_in',
    amount: 3500,
    day: 0,
    hour: 17,
    hours: 1,
    progress: 'none',
    sameDay: true,
  },
  {
    id: 113,
    title: 'Rubbish collection · Shijo studio',
    area: 'shijo',
    status: 'waiting',
    jobType: 'trash_collecting',
    amount: 2000,
    day: 3,
    hour: 9,
    hours: 1,
    progress: 'none',
  },
  {
    id: 114,
    title: 'Turnover clean · Okazaki house',
    area: 'okazaki',
    status: 'waiting',
    amount: 8200,
    day: 5,
    hour: 11,
    hours: 3,
    progress: 'none',
  },
  {
    id: 121,
    title: 'Turnover clean · Sanjo apartment',
    area: 'sanjo',
    status: 'ongoing',
    amount: 7000,
    day: 0,
    hour: 9,
    hours: 3,
    progress: 'started',
    pin: '7305',
    workingFor: 50,
    room: 2,
  },
  {
    id: 131,
    title: 'Turnover clean · Demachiyanagi flat',
    area: 'demachi',
    status: 'pausing',
    amount: 5500,
    day: 0,
    hour: 13,
    hours: 2,
    progress: 'first',
    pin: '4821',
    keyInfo: '',
    revealed: true,
    workingFor: 20,
  },
  {
    id: 141,
    title: 'Morning clean · Shijo studio',
    area: 'shijo',
    status: 'done',
    amount: 4500,
    day: 0,
    hour: 7,
    hours: 2,
    progress: 'all',
    revealed: true,
    workingFor: 150,
    room: 4,
  },
  {
    id: 142,
    title: 'Deep clean · Kiyomizu house',
    area: 'gion',
    status: 'done',
    amount: 11000,
    day: -1,
    hour: 10,
    hours: 4,
    progress: 'all',
    revealed: true,
  },
  {
    id: 151,
    title: 'Turnover clean · Okazaki house',
    area: 'okazaki',
    status: 'approved',
    amount: 8200,
    day: -2,
    hour: 10,
    hours: 3,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 161,
    title: 'Turnover clean · Sanjo apartment',
    area: 'sanjo',
    status: 'paid',
    amount: 7000,
    day: -9,
    hour: 9,
    hours: 3,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 162,
    title: 'Turnover clean · Pontocho apartment',
    area: 'pontocho',
    status: 'paid',
    amount: 6500,
    day: -12,
    hour: 11,
    hours: 3,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 163,
    title: 'Deep clean · Gion townhouse',
    area: 'gion',
    status: 'paid',
    amount: 9800,
    day: -16,
    hour: 10,
    hours: 3,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 164,
    title: 'Turnover clean · Demachiyanagi flat',
    area: 'demachi',
    status: 'paid',
    amount: 5500,
    day: -21,
    hour: 13,
    hours: 2,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 165,
    title: 'Morning clean · Shijo studio',
    area: 'shijo',
    status: 'paid',
    amount: 4500,
    day: -30,
    hour: 7,
    hours: 2,
    progress: 'approved',
    revealed: true,
  },
  {
    id: 171,
    title: 'Turnover clean · Kamo riverside flat',
    area: 'demachi',
    status: 'problem',
    amount: 6000,
    day: -3,
    hour: 12,
    hours: 3,
    progress: 'rejected',
    revealed: true,
    note: 'The bathroom is missing from the photos. Please add a photo of it and save the photo step again.',
  },
  {
    id: 191,
    title: 'Deep clean · Arashiyama cottage',
    area: 'arashiyama',
    status: 'decline',
    amount: 12000,
    day: 2,
    hour: 10,
    hours: 4,
    progress: 'none',
    room: 15,
  },
  {
    id: 201,
    user: SUB_OPERATOR,
    title: 'Turnover clean · Shijo studio',
    area: 'shijo',
    status: 'accepted',
    amount: 4500,
    day: 0,
    hour: 15,
    hours: 2,
    progress: 'none',
  },
  {
    id: 202,
    user: SUB_OPERATOR,
    title: 'Check-in support · Gion townhouse',
    area: 'gion',
    status: 'waiting',
    jobType: 'check_in',
    amount: 3000,
    day: 1,
    hour: 16,
    hours: 1,
    progress: 'none',
  },
];

/** The busy operator's upcoming jobs: a page and a bit, one a day from the day after tomorrow. */
const BUSY_PLANS: JobPlan[] = Array.from({ length: 13 }, (_, index) => ({
  id: 301 + index,
  user: BUSY_OPERATOR,
  title: `Turnover clean · Kamogawa flat ${index + 1}`,
  area: 'sanjo',
  status: 'accepted',
  amount: 4000,
  day: 2 + index,
  hour: 10,
  hours: 2,
  progress: 'none',
}));

/** The demo jobs as of `now`. */
export function seedJobs(now: Date = new Date()): JobData {
  // Item ids start above the step ids, which run from 1011 to 3135 in this data, so the two kinds
  // don't overlap.
  let itemId = 5001;
  // One counter for all jobs, so an item id is unique across them; it hands out the current value
  // and then moves on.
  const nextId = () => itemId++;
  const list = [...PLANS, ...BUSY_PLANS].map((plan) => makeJob(plan, now, nextId));
  const placeDetails: Record<string, string> = {};
  for (const area of Object.values(AREAS) as Area[]) {
    for (const [, placeId, address] of area.stations) placeDetails[placeId] = address;
  }
  // Read after the list is built, when the counter stands at the first unused id. Read earlier, it
  // would let new items repeat ids that the seeded ones have.
  return { list, placeDetails, nextItemId: itemId };
}
