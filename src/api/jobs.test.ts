import { send, setupSignedInApi, type Send } from '../../test/api';
import { maskSecret as mask } from '../../server';
import * as api from './jobs';

const { server, session } = setupSignedInApi();

const from = '2027-01-04T00:00:00+09:00';
const to = '2027-01-04T23:59:59+09:00';

describe('requests', () => {
  it.each<[string, Send, { method: string; url: string; body?: unknown }]>([
    [
      "today's jobs: a day range, no status, page or search",
      (r, e) => api.fetchJobs(null, null, null, from, to, r, e),
      {
        method: 'GET',
        url: `/api/v1/jobs?paging=true&work_from=${encodeURIComponent(from)}&work_to=${encodeURIComponent(to)}`,
      },
    ],
    [
      'the requests',
      (r, e) => api.fetchJobs('waiting', 1, '', null, null, r, e),
      { method: 'GET', url: '/api/v1/jobs?status=waiting&paging=true&page=1&search=' },
    ],
    [
      'a searched page of past jobs',
      (r, e) => api.fetchJobs('past_jobs', 2, 'Gion & Co', null, null, r, e),
      {
        method: 'GET',
        url: '/api/v1/jobs?status=past_jobs&paging=true&page=2&search=Gion%20%26%20Co',
      },
    ],
    ['one job', (r, e) => api.getJobDetails(121, r, e), { method: 'GET', url: '/api/v1/jobs/121' }],
    [
      'a status change',
      (r, e) => api.updateJob(111, { timezone: 5.5, job: { status: 'accepted' } }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/jobs/111',
        body: { timezone: 5.5, job: { status: 'accepted' } },
      },
    ],
    [
      'a check list',
      (r, e) =>
        api.saveStep(
          121,
          1211,
          {
            jobStep: {
              status: 'done',
              checkListItemsAttributes: [{ id: 1, checked: true, itemNumber: 2 }],
            },
          },
          r,
          e,
        ),
      {
        method: 'PUT',
        url: '/api/v1/jobs/121/job_steps/1211',
        body: {
          job_step: {
            status: 'done',
            check_list_items_attributes: [{ id: 1, checked: true, item_number: 2 }],
          },
        },
      },
    ],
    [
      'expenses, a removed one keeping its underscore',
      (r, e) =>
        api.saveStep(
          121,
          1214,
          {
            jobStep: {
              status: 'done',
              expensesAttributes: [
                {
                  name: 'Bags',
                  amount: 300,
                  qty: 1,
                  notes: '',
                  receiptsAttributes: [{ url: 'https://f/r.jpg' }],
                },
                { id: 9, _destroy: 1 },
              ],
            },
          },
          r,
          e,
        ),
      {
        method: 'PUT',
        url: '/api/v1/jobs/121/job_steps/1214',
        body: {
          job_step: {
            status: 'done',
            expenses_attributes: [
              {
                name: 'Bags',
                amount: 300,
                qty: 1,
                notes: '',
                receipts_attributes: [{ url: 'https://f/r.jpg' }],
              },
              { id: 9, _destroy: 1 },
            ],
          },
        },
      },
    ],
    [
      'an empty list still says done',
      (r, e) =>
        api.saveStep(121, 1213, { jobStep: { status: 'done', photosAttributes: [] } }, r, e),
      {
        method: 'PUT',
        url: '/api/v1/jobs/121/job_steps/1213',
        body: { job_step: { status: 'done', photos_attributes: [] } },
      },
    ],
    [
      'the door code, without a body',
      (r, e) => api.getDoorCode(121, r, e),
      { method: 'GET', url: '/api/v1/jobs/121/get_door_code' },
    ],
    [
      'nearby places, without a body',
      (r, e) => api.getListPlaceInGoogle(121, r, e),
      { method: 'GET', url: '/api/v1/jobs/121/get_nearby_map_data' },
    ],
    [
      "a station's address",
      (r, e) => api.getTrainStationDetails({ place_id: 'st-sanjo' }, r, e),
      { method: 'GET', url: '/api/v1/jobs/get_place_detail?place_id=st-sanjo' },
    ],
    [
      'amount options',
      (r, e) => api.getListAmount({ expense_type: 'extended_time' }, r, e),
      { method: 'GET', url: '/api/v1/expenses/get_options?expense_type=extended_time' },
    ],
    [
      'an id that would leave its route stays one segment',
      (r, e) => api.getJobDetails('1/get_door_code', r, e),
      { method: 'GET', url: '/api/v1/jobs/1%2Fget_door_code' },
    ],
  ])('%s', async (_name, request, expected) => {
    await send(request);
    const [received] = server.control.requests;
    expect({ method: received.method, url: received.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    expect(received.headers.userToken).toBe(mask(session.token));
    if (expected.body === undefined) {
      expect(received.hasBody).toBe(false);
    } else {
      expect(received.body).toEqual(expected.body);
      expect(received.headers.contentType).toBe('application/json');
    }
  });

  it('sends the JSON content type with the bodiless door-code and places requests', async () => {
    await send((r, e) => api.getDoorCode(121, r, e));
    await send((r, e) => api.getListPlaceInGoogle(121, r, e));
    expect(server.control.requests.map((r) => r.headers.contentType)).toEqual([
      'application/json',
      'application/json',
    ]);
  });
});

describe('replies from the server', () => {
  it('reads a job with its steps in camelCase, the misspelt minimum included', async () => {
    const { isSuccess, reply } = await send((r, e) => api.getJobDetails(121, r, e));
    expect(isSuccess).toBe(true);
    expect(reply.job).toMatchObject({
      id: 121,
      status: 'ongoing',
      jobType: 'cleaning',
      startFrom: expect.any(String),
      numberOfGuestNextReservation: 2,
      nextReservation: { startDate: expect.any(String), checkIn: '15:00' },
      instructions: { en: [{ content: expect.any(String) }] },
      jobSteps: expect.arrayContaining([
        expect.objectContaining({ stepType: 'image', minumumNumberPictures: 3 }),
        expect.objectContaining({
          stepType: 'number',
          allowAddMore: true,
          content: expect.arrayContaining([
            expect.objectContaining({ expenseType: 'wash', isDefault: true, jobStepId: 1214 }),
          ]),
        }),
      ]),
    });
  });

  it('reads the lists, the places and a failure code', async () => {
    const day = await send((r, e) => api.fetchJobs('waiting', 1, '', null, null, r, e));
    expect(day.reply).toMatchObject({ totalPage: 1, totalEntries: 4 });
    const places = await send((r, e) => api.getListPlaceInGoogle(121, r, e));
    expect(places.reply.trainStations).toEqual(
      expect.arrayContaining([expect.objectContaining({ placeId: 'st-sanjo' })]),
    );
    const cancelled = await send((r, e) =>
      api.updateJob(105, { timezone: 9, job: { status: 'accepted' } }, r, e),
    );
    expect([cancelled.isSuccess, cancelled.reply.errorCode]).toEqual([false, 25]);
    expect(cancelled.reply.job).toMatchObject({ id: 105, status: 'cancelled' });
  });
});
