/*
 * Exercises the job endpoints over HTTP: lists, status changes, door codes and places, and the
 * saving of job steps. Small helpers build the requests, and most tests change something and then
 * fetch the job again, so they check what was stored as well as what was replied. Before each test
 * the server is reset and the operator signs in anew. The expected ids, counts and codes depend on
 * the seeded jobs, among them 121 under way and 131 paused, and several tests must pause 121
 * before another job can start.
 */
import { http } from '../../test/http';
import { setupTestServer } from '../../test/testServer';
import { demoLogins } from '..';
import { localIso } from '../seed/jobs';

const server = setupTestServer();

let token = '';
const api = (path: string) => `${server.apiUrl}${path}`;
/**
 * Reads can be made with another operator's token, while put uses the shared one.
 */
const get = async (path: string, as = token) =>
  (await http('GET', api(path), { token: as })).json();
const put = async (path: string, body: unknown) =>
  (await http('PUT', api(path), { token, body })).json();

const ids = (jobs: { id: number }[]) => jobs.map((job) => job.id);
/**
 * Builds the query for one whole local day, offset in days from today; setDate rolls over month
 * ends. The end is 86,399 seconds after the start, which is 23:59:59 on a day of 24 hours.
 */
const day = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const end = new Date(start.getTime() + 86_399_000);
  return `work_from=${encodeURIComponent(localIso(start))}&work_to=${encodeURIComponent(localIso(end))}`;
};
/**
 * The timezone goes out in hours east of UTC, so an offset of -540 minutes is sent as 9.
 */
const status = (jobId: number, wanted: string) =>
  put(`jobs/${jobId}`, { timezone: -new Date().getTimezoneOffset() / 60, job: { status: wanted } });
/**
 * The spread comes after the default, so a case can replace 'done' with another status.
 */
const step = (jobId: number, stepId: number, jobStep: Record<string, unknown>) =>
  put(`jobs/${jobId}/job_steps/${stepId}`, { job_step: { status: 'done', ...jobStep } });
/**
 * Fetches the whole job again, so the result shows the stored step and not the reply to a save.
 */
const stepOf = async (jobId: number, stepId: number) =>
  (await get(`jobs/${jobId}`)).job.job_steps.find((s: { id: number }) => s.id === stepId);

// The tests change jobs and steps, so without the reset one test's saves would alter the counts
// and statuses the next expects.
beforeEach(async () => {
  server.control.reset();
  token = (await server.signIn()).authenticationToken;
});

describe('job lists', () => {
  it("today's list holds the operator's jobs of the day and the job under way", async () => {
    const reply = await get(`jobs?paging=true&${day()}`);
    // sort without a comparator orders numbers as text, which is fine here because all the ids
    // have three digits.
    expect(ids(reply.jobs).sort()).toEqual([101, 121, 131, 141]);
    expect(reply.ongoing_job).toMatchObject({ id: 121, status: 'ongoing' });
    expect(ids((await get(`jobs?paging=true&${day(1)}`)).jobs)).not.toContain(111);
  });

  // Each row gives a name, a query, the ids the page must begin with, the number of pages and the
  // number of entries. The search row, with a leading space and capitals, shows that the term is
  // trimmed and matched without regard to case.
  it.each([
    ['requests', 'status=waiting&page=1&search=', [112, 111, 113, 114], 1, 4],
    // Soonest first; the two later jobs' order depends on the weekday.
    ['upcoming', 'status=ongoing_jobs&page=1', [121, 101, 131], 1, 5],
    ['past, first page', 'status=past_jobs&page=1', [141, 142, 151, 171, 105], 2, 11],
    ['past, second page', 'status=past_jobs&page=2', [165], 2, 11],
    ['a search', 'status=past_jobs&page=1&search=%20SANJO', [161], 1, 1],
  ])('%s', async (_name, query, firstIds, totalPage, totalEntries) => {
    const reply = await get(`jobs?paging=true&${query}`);
    // Compares just the leading ids, as many as the row names, so a row can leave the rest of its
    // page open.
    expect(ids(reply.jobs).slice(0, firstIds.length)).toEqual(firstIds);
    expect([reply.total_page, reply.total_entries]).toEqual([totalPage, totalEntries]);
    // The job under way accompanies the list of a day, not a list asked for by status.
    expect(reply).not.toHaveProperty('ongoing_job');
  });

  it("names each job's chat room, a room about that job", async () => {
    const { list } = server.control.db.jobs;
    const withRoom = list.filter((job) => job.room_chat_id !== null);
    // Guards the loop below, which would pass without checking anything if no job had a room.
    expect(withRoom.map((job) => job.id)).toEqual(expect.arrayContaining([101, 121]));
    for (const job of withRoom) {
      const room = server.control.db.chat.rooms.find((r) => r.id === job.room_chat_id);
      // The job's id is put on both sides so that a failure shows which job has the wrong room.
      expect([job.id, room?.job_id]).toEqual([job.id, job.id]);
    }
  });

  it('shows each operator only their own jobs', async () => {
    const sub = (await server.signIn(demoLogins.subOperator)).authenticationToken;
    expect(ids((await get('jobs?status=waiting&page=1', sub)).jobs)).toEqual([202]);
    // Another operator's job gets the same 404 as one that does not exist.
    expect(await get('jobs/121', sub)).toEqual({ success: false, error_code: 404 });
  });

  it.each([
    'page=0',
    'page=x',
    'status=all',
    `work_from=${encodeURIComponent('2024-13-45')}`,
    // Names the object prototype carries are list kinds no more than any other text.
    'status=constructor',
    'status=__proto__',
    'status=toString',
    'status=hasOwnProperty',
  ])('refuses %s', async (query) => {
    expect(await get(`jobs?${query}`)).toEqual({ success: false, error_code: 422 });
  });
});

describe('status changes', () => {
  // The last column is the expected error code, or null where the change must succeed. Rows with
  // 15 rely on 121 being under way after the reset; 18 is the wrong day, 19 a paid job and 25 a
  // cancelled one.
  it.each<[string, number, string, number | null]>([
    ['accept a request', 111, 'accepted', null],
    ['decline a request', 113, 'decline', null],
    ['pause the job under way', 121, 'pausing', null],
    ['start while another job is under way', 101, 'ongoing', 15],
    ['resume while another job is under way', 131, 'ongoing', 15],
    ['start a job booked for another day', 102, 'ongoing', 18],
    ['change a paid job', 103, 'ongoing', 19],
    ['change a cancelled job', 105, 'accepted', 25],
    ['accept a job under way', 121, 'accepted', 422],
    ['ask for a status the app never sends', 111, 'done', 422],
    ['change a job that is not there', 999, 'accepted', 404],
  ])('%s', async (_name, jobId, wanted, code) => {
    const reply = await status(jobId, wanted);
    if (code === null) {
      expect(reply).toMatchObject({ success: true, job: { id: jobId, status: wanted } });
      // A second fetch shows that the new status was stored and not merely echoed in the reply.
      expect((await get(`jobs/${jobId}`)).job.status).toBe(wanted);
    } else {
      expect(reply).toMatchObject({ success: false, error_code: code });
    }
  });

  it('starts a job of today once the one under way is paused, and records when', async () => {
    // Without this pause, starting 101 would be refused with 15, as in the table above.
    await status(121, 'pausing');
    const reply = await status(101, 'ongoing');
    expect(reply).toMatchObject({ success: true, job: { status: 'ongoing' } });
    expect(Date.now() - new Date(reply.job.work_at).getTime()).toBeLessThan(60_000);
    expect((await get(`jobs?${day()}`)).ongoing_job.id).toBe(101);
  });

  it('judges "today" in the timezone the app sends', async () => {
    // Pausing 121 first rules out error 15, leaving the day as the reason for a refusal.
    await status(121, 'pausing');
    const start = new Date((await get('jobs/101')).job.start_from);
    // A zone where the job's start already falls on another calendar day than now.
    const zone = [-12, -6, 0, 6, 12, 14].find(
      (h) =>
        new Date(start.getTime() + h * 3600_000).toISOString().slice(0, 10) !==
        new Date(Date.now() + h * 3600_000).toISOString().slice(0, 10),
    );
    if (zone === undefined) return; // the hour of the run puts both on one day everywhere
    expect(await put('jobs/101', { timezone: zone, job: { status: 'ongoing' } })).toMatchObject({
      error_code: 18,
    });
  });
});

describe('door code and places', () => {
  it('hands out the code of a job under way, which the job then carries', async () => {
    // Taken before the code is asked for, so the later check shows that asking is what adds
    // door_code to the job.
    expect((await get('jobs/121')).job).not.toHaveProperty('door_code');
    expect(await get('jobs/121/get_door_code')).toEqual({
      success: true,
      job: { code: { pin: '7305' }, key_info: expect.stringContaining('Key box') },
    });
    expect((await get('jobs/121')).job.door_code.code.pin).toBe('7305');
    // Job 131 carries its code without a request in this test, and its missing key information is
    // an empty string.
    expect((await get('jobs/131')).job.door_code).toEqual({ code: { pin: '4821' }, key_info: '' });
  });

  // The prototype names must count as unknown keys: a plain object lookup would find an inherited
  // member for them.
  it.each([
    ['a job not started', 'jobs/101/get_door_code', 422],
    ['a cancelled job', 'jobs/105/get_door_code', 25],
    ['an unknown station', 'jobs/get_place_detail?place_id=nowhere', 404],
    ['no station', 'jobs/get_place_detail', 422],
    ['an unknown expense type', 'expenses/get_options?expense_type=other', 422],
    ['a prototype name as a station', 'jobs/get_place_detail?place_id=constructor', 404],
    ['a prototype name as an expense type', 'expenses/get_options?expense_type=__proto__', 422],
  ])('refuses %s', async (_name, path, code) => {
    expect(await get(path)).toEqual({ success: false, error_code: code });
  });

  it('gives each job its own places, a station its address and an expense type its amounts', async () => {
    const sanjo = await get('jobs/121/get_nearby_map_data');
    const demachi = await get('jobs/131/get_nearby_map_data');
    expect(sanjo.train_stations[0]).toMatchObject({ name: 'Sanjo Station', place_id: 'st-sanjo' });
    // The two jobs must not share this laundromat, which shows that the places are looked up per
    // job.
    expect(demachi.laundromats.map((p: { name: string }) => p.name)).not.toContain(
      sanjo.laundromats[0].name,
    );
    // A job without stations nearby gets an empty list, not a missing field.
    expect((await get('jobs/104/get_nearby_map_data')).train_stations).toEqual([]);
    expect(await get('jobs/get_place_detail?place_id=st-sanjo')).toMatchObject({
      formatted_address: expect.stringContaining('Higashiyama-ku'),
    });
    expect((await get('expenses/get_options?expense_type=wash')).data[0]).toEqual({
      text: expect.any(String),
      value: 300,
    });
  });

  it("serves the jobs' pictures itself", async () => {
    const [photo] = (await get('jobs/121')).job.photos;
    expect(photo.url.startsWith(`${server.url}/files/`)).toBe(true);
    // A plain fetch without the token, so the picture has to load without a sign-in.
    const response = await globalThis.fetch(photo.url);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG", after a first byte that is not ASCII.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await globalThis.fetch(`${server.url}/files/jobs/other.png`)).status).toBe(404);
  });
});

describe('step saves', () => {
  it('runs the job under way to its end, each save showing in the next fetch', async () => {
    const photo = (name: string) => ({ url: `https://files.tovrant.test/${name}`, photo_type: 0 });
    // photo_type is sent as a number and comes back as a word: the entry sent with 1 returns as
    // 'video'.
    expect(
      await step(121, 1213, {
        photos_attributes: [
          photo('a.jpg'),
          photo('b.jpg'),
          {
            url: 'https://files.tovrant.test/c.mp4',
            photo_type: 1,
            thumbnail_video_url: 'https://files.tovrant.test/c.jpg',
          },
        ],
      }),
    ).toMatchObject({
      success: true,
      photos: [{ url: expect.stringMatching(/a\.jpg$/) }, {}, { photo_type: 'video' }],
    });

    const expenses = (await stepOf(121, 1214)).content;
    const [wash] = expenses;
    // An entry with an id updates that expense, and one without an id creates a new one.
    expect(
      await step(121, 1214, {
        expenses_attributes: [
          {
            id: wash.id,
            amount: 600,
            qty: 1,
            notes: 'Two loads',
            name: wash.name,
            receipts_attributes: [{ url: 'https://files.tovrant.test/r.jpg' }],
          },
          { amount: 800, qty: 1, notes: '', name: 'Bin bags', receipts_attributes: [] },
        ],
      }),
    ).toMatchObject({ success: true, job_step: { status: 'done' } });
    const saved = (await stepOf(121, 1214)).content;
    // The two presets plus the new expense: the second preset was not in the request, so leaving
    // an entry out does not remove it.
    expect(saved).toHaveLength(3);
    expect(saved[0]).toMatchObject({
      amount: 600,
      qty: 1,
      receipts: [{ url: 'https://files.tovrant.test/r.jpg' }],
    });
    expect(saved[2]).toMatchObject({
      name: 'Bin bags',
      expense_type: 'other',
      is_default: false,
      id: expect.any(Number),
    });

    // The operator's own expense can go again; the presets stay.
    await step(121, 1214, { expenses_attributes: [{ id: saved[2].id, _destroy: 1 }] });
    expect((await stepOf(121, 1214)).content).toHaveLength(2);

    const notes = (await stepOf(121, 1215)).content;
    // The photo and expense saves have not ended the job. Saving the notes step does, which the
    // checks after it show.
    expect((await get('jobs/121')).job.status).toBe('ongoing');
    await step(121, 1215, { job_notes_attributes: [{ id: notes[0].id, content: 'All fine.' }] });
    const job = (await get('jobs/121')).job;
    expect(job.job_steps.find((s: { id: number }) => s.id === 1215).content[0].content).toBe(
      'All fine.',
    );
    expect(job.status).toBe('done');
    // One more than the 11 past jobs that the list test counts after a reset, because 121 has now
    // joined them.
    expect((await get('jobs?status=past_jobs&page=1&paging=true')).total_entries).toBe(12);
  });

  it('edits a saved check list and adds missing items', async () => {
    const items = (await stepOf(121, 1211)).content;
    // Sends the whole items back with edits: the first unchecked, and a count of 5 on those that
    // require one.
    await step(121, 1211, {
      check_list_items_attributes: items.map((item: Record<string, unknown>, i: number) => ({
        ...item,
        checked: i !== 0,
        item_number: item.required_count ? 5 : null,
      })),
    });
    const checked = (await stepOf(121, 1211)).content;
    expect(checked[0].checked).toBe(false);
    expect(checked.find((i: { required_count: boolean }) => i.required_count).item_number).toBe(5);

    const held = (await stepOf(121, 1212)).content;
    // The held items go back with their ids and the new one without; it must be added at the end
    // with an id of its own.
    const reply = await step(121, 1212, {
      missing_items_attributes: [...held, { name: 'Bottle opener', missed: true }],
    });
    expect(reply.job_step.content.at(-1)).toEqual({
      id: expect.any(Number),
      name: 'Bottle opener',
      missed: true,
    });
  });

  it('takes an empty list as a step left as it was', async () => {
    // Job 131 has to be under way for its step to be saved, and it cannot resume until 121 is
    // paused.
    await status(121, 'pausing');
    await status(131, 'ongoing');
    const before = await stepOf(131, 1312);
    expect(await step(131, 1312, { missing_items_attributes: [] })).toMatchObject({
      success: true,
    });
    // The step's content is untouched, yet the save still marks it done, so an empty list does not
    // clear what was there.
    expect(await stepOf(131, 1312)).toEqual({ ...before, status: 'done' });
  });

  // The last column is the error code. Apart from 24 for a step already reviewed, the codes for
  // paid, cancelled and missing targets match those of the status changes.
  it.each<[string, number, number, Record<string, unknown>, number]>([
    ["another step type's list", 121, 1213, { job_notes_attributes: [] }, 422],
    ['two lists', 121, 1213, { photos_attributes: [], job_notes_attributes: [] }, 422],
    ['a status other than done', 121, 1213, { status: 'waiting', photos_attributes: [] }, 422],
    ['a photo without an address', 121, 1213, { photos_attributes: [{ photo_type: 0 }] }, 422],
    [
      'an item of another step',
      121,
      1215,
      { job_notes_attributes: [{ id: 1, content: 'x' }] },
      422,
    ],
    [
      'a preset expense removed',
      121,
      1214,
      { expenses_attributes: [{ id: 'PRESET', _destroy: 1 }] },
      422,
    ],
    [
      'a negative amount',
      121,
      1214,
      { expenses_attributes: [{ name: 'x', amount: -1, qty: 1 }] },
      422,
    ],
    ['a step of a job not started', 111, 1111, { check_list_items_attributes: [] }, 422],
    ['a step the team has reviewed', 171, 1713, { photos_attributes: [] }, 24],
    ['a step of a paid job', 103, 1031, { check_list_items_attributes: [] }, 19],
    ['a step of a cancelled job', 105, 1051, { check_list_items_attributes: [] }, 25],
    ['a step that is not there', 121, 9999, { photos_attributes: [] }, 404],
  ])('refuses %s and changes nothing', async (_name, jobId, stepId, jobStep, code) => {
    // The table is built before any job can be fetched, so the preset's id is filled in here. The
    // pattern includes the quotes, which turns "PRESET" into a bare number in the JSON; rows
    // without the marker pass through as plain copies.
    const preset = (await stepOf(121, 1214)).content[0].id;
    const list = JSON.parse(JSON.stringify(jobStep).replace('"PRESET"', String(preset)));
    // The snapshot covers the whole job store, so a refused save that altered any other job or
    // step would show up as well.
    const before = JSON.stringify(server.control.db.jobs);
    expect(await step(jobId, stepId, list)).toEqual({ success: false, error_code: code });
    expect(JSON.stringify(server.control.db.jobs)).toBe(before);
  });
});
