import type {
  CheckListEntry,
  Expense,
  Job,
  JobStep,
  NearbyPlaces,
  Receipt,
} from '../../src/state/jobRecords';

/** A receipt photo of an expense. */
export function makeReceipt(overrides: Partial<Receipt> = {}): Receipt {
  return { url: 'https://files.example.com/images/receipts_image/7-1.jpg', ...overrides };
}

/** A server expense of an expenses step; give `tempId` and no `id` for one made on the device. */
export function makeExpense(overrides: Partial<Expense> = {}): Expense {
  return {
    id: 801,
    name: 'Laundry washing',
    amount: 400,
    qty: 1,
    notes: '',
    currency: 'jpy',
    expenseType: 'wash',
    isDefault: true,
    receipts: [makeReceipt()],
    jobStepId: 74,
    ...overrides,
  };
}

const checkListItem = (id: number, name: string, requiredCount = false): CheckListEntry => ({
  id,
  name,
  category: 'Kitchen',
  checked: false,
  itemNumber: null,
  requiredCount,
});

/** A waiting check-list step of job 7; override `stepType` and `content` for another kind. */
export function makeStep(overrides: Partial<JobStep> = {}): JobStep {
  return {
    id: 71,
    jobId: 7,
    stepType: 'check_list',
    status: 'waiting',
    required: true,
    title: 'Cleaning check list',
    content: [
      checkListItem(701, 'Wipe the counters'),
      checkListItem(702, 'Restock dish soap', true),
    ],
    ...overrides,
  };
}

/** An accepted job of today, 10:00 to 13:00 local time, with one step. */
export function makeJob(overrides: Partial<Job> = {}): Job {
  const start = new Date();
  start.setHours(10, 0, 0, 0);
  const end = new Date(start.getTime() + 3 * 3600_000);
  return {
    id: 7,
    title: 'Turnover clean · Sanjo apartment',
    location: '2-14 Sanjo-dori Kawaramachi, Nakagyo-ku, Kyoto',
    amount: 7000,
    status: 'accepted',
    jobType: 'cleaning',
    startFrom: start.toISOString(),
    startTo: end.toISOString(),
    workAt: null,
    transactionsNote: null,
    isSameDayBooking: false,
    nextReservation: { startDate: '2027-01-02', checkIn: '15:00' },
    numberOfGuestNextReservation: 2,
    propertySize: '1LDK · 42 m²',
    specialInstructions: ['Please take your shoes off at the entrance.'],
    instructions: { en: [{ content: 'Burnable rubbish on Tuesday and Friday.' }] },
    adminNotes: [{ content: 'Extra towels are in the hall closet.' }],
    photos: [
      { url: 'https://files.example.com/jobs/7-living.jpg', title: 'Living room', comment: '' },
    ],
    jobSteps: [makeStep()],
    lat: 35.0087,
    long: 135.7703,
    roomChatId: null,
    ...overrides,
  };
}

/** The nearby places of a job: one station and one laundromat. */
export function makePlaces(overrides: Partial<NearbyPlaces> = {}): NearbyPlaces {
  return {
    trainStations: [
      {
        name: 'Sanjo Station',
        lat: 35.0107,
        lng: 135.7688,
        placeId: 'st-sanjo',
        distance: { text: '0.4 km' },
      },
    ],
    laundromats: [
      {
        name: 'Coin Laundry Sanjo',
        address: '5 Sanjo-dori',
        lat: 35.0075,
        lng: 135.7713,
        distance: { text: '0.2 km' },
      },
    ],
    ...overrides,
  };
}
