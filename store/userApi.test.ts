/*
 * Runs createUser and updateUser through a real store and checks the exact JSON they send and
 * which answers they accept. The secure store and global fetch are mocked; the fetch mock records
 * each request in sent and replies with whatever answer returns at that moment. beforeEach resets
 * both, so a test that needs another reply assigns answer before it dispatches. Success is read
 * through unwrap, which throws on failure, while the failure tests inspect the error on the
 * returned result.
 */
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { makeStore } from './index';
import { userApi, type CreateUserArgs, type UpdateUserArgs } from './userApi';

// Jest's Babel transform hoists this call above the imports, so userApi receives the mocked
// functions when it loads.
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));

/**
 * Must be a well-formed UUID: RECORD reuses it, and an answer whose id is no UUID makes createUser
 * fail.
 */
const STORED_ID = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';
const RECORD = { userId: STORED_ID, testDate: null, timezoneName: 'America/Toronto' };

interface Sent {
  method: string;
  url: string;
  body: string;
}

let sent: Sent[];
/**
 * A function rather than a ready Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let answer: () => Response;

beforeEach(() => {
  sent = [];
  answer = () => Response.json(RECORD);
  // By default the device already holds an id, and it is the one createUser is expected to send.
  jest.mocked(getItemAsync).mockResolvedValue(STORED_ID);
  jest.mocked(setItemAsync).mockResolvedValue();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch accepts either a Request or an address with init. Wrapping both forms in a Request
    // gives one way to read them, and keeping the body as text preserves the member order.
    const request = new Request(input, init);
    sent.push({ method: request.method, url: request.url, body: await request.text() });
    return answer();
  }) as typeof fetch;
});

// The store batches its notifications on animation frames; let the last one run before the
// test environment goes away.
afterEach(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('the request bodies', () => {
  // Bodies are compared as strings, so member order and explicit nulls count. An appId of
  // undefined has to go out as null, where JSON.stringify alone would drop the member, and the
  // order the caller used must not show.
  it.each<[string, CreateUserArgs, string]>([
    [
      'onboarding with a date',
      { testDate: '2027-03-15', timezoneName: 'America/Toronto', appId: 'project-1' },
      `{"userId":"${STORED_ID}","testDate":"2027-03-15","timezoneName":"America/Toronto","appId":"project-1"}`,
    ],
    [
      'onboarding with “I’m not sure yet” in a build without a project id',
      { testDate: null, timezoneName: 'America/Toronto', appId: undefined },
      `{"userId":"${STORED_ID}","testDate":null,"timezoneName":"America/Toronto","appId":null}`,
    ],
    [
      'a caller that names its members in another order',
      { appId: 'project-1', timezoneName: 'Asia/Tokyo', testDate: '2027-01-02' },
      `{"userId":"${STORED_ID}","testDate":"2027-01-02","timezoneName":"Asia/Tokyo","appId":"project-1"}`,
    ],
  ])('createUser for %s posts exactly that JSON', async (_name, args, body) => {
    const store = makeStore();
    await store.dispatch(userApi.endpoints.createUser.initiate(args)).unwrap();
    // Comparing the whole list also proves that exactly one request was made.
    expect(sent).toEqual([{ method: 'POST', url: 'http://localhost:8080/prod/user', body }]);
  });

  // Members the caller leaves out stay out of the body, apart from the required userId. A testDate
  // that is present but undefined becomes null, so presence of the key decides, not its value: the
  // push-token rows must not send a testDate at all. When sent, testDate comes before userId, and
  // the other members follow it.
  it.each<[string, UpdateUserArgs, string]>([
    [
      'the settings date screen',
      { userId: STORED_ID, testDate: '2027-05-01' },
      `{"testDate":"2027-05-01","userId":"${STORED_ID}"}`,
    ],
    [
      'the settings “Clear date”',
      { userId: STORED_ID, testDate: null },
      `{"testDate":null,"userId":"${STORED_ID}"}`,
    ],
    [
      'the notification prompt, which sends no appId at all',
      { userId: STORED_ID, pushToken: 'push-token-1' },
      `{"userId":"${STORED_ID}","pushToken":"push-token-1"}`,
    ],
    [
      'the time-zone check',
      { userId: STORED_ID, timezoneName: 'Europe/Berlin', appId: 'project-1' },
      `{"userId":"${STORED_ID}","timezoneName":"Europe/Berlin","appId":"project-1"}`,
    ],
    [
      'the push-token check in a build without a project id',
      { userId: STORED_ID, pushToken: 'push-token-2', appId: null },
      `{"userId":"${STORED_ID}","pushToken":"push-token-2","appId":null}`,
    ],
    [
      'a caller that gives a date as absent and lists members out of order',
      { appId: 'project-1', userId: STORED_ID, testDate: undefined },
      `{"testDate":null,"userId":"${STORED_ID}","appId":"project-1"}`,
    ],
  ])('updateUser for %s patches exactly that JSON', async (_name, args, body) => {
    const store = makeStore();
    await store.dispatch(userApi.endpoints.updateUser.initiate(args)).unwrap();
    expect(sent).toEqual([{ method: 'PATCH', url: 'http://localhost:8080/prod/user', body }]);
  });
});

describe('createUser', () => {
  const ARGS: CreateUserArgs = { testDate: null, timezoneName: 'UTC', appId: null };

  it('answers the service’s record', async () => {
    const store = makeStore();
    const result = await store.dispatch(userApi.endpoints.createUser.initiate(ARGS)).unwrap();
    expect(result).toEqual(RECORD);
  });

  it('fails with the secure store’s message and sends nothing when the id cannot be saved', async () => {
    // With no stored id, a new one has to be saved first, and the next line makes that save fail.
    jest.mocked(getItemAsync).mockResolvedValue(null);
    jest.mocked(setItemAsync).mockRejectedValue(new Error('keychain locked'));
    const store = makeStore();
    const result = await store.dispatch(userApi.endpoints.createUser.initiate(ARGS));
    // The caller sees this fixed text; the underlying 'keychain locked' does not come through.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Error setting user ID' });
    expect(sent).toEqual([]);
  });

  // Five of these rows arrive with status 200, so the body has to be checked as well as the
  // status. JSON drops a userId of undefined, which makes the member truly absent, and 2027-02-30
  // has the shape of a date, so a pattern check alone would accept it.
  it.each<[string, () => Response]>([
    ['an error status', () => Response.json({ error: 'bad' }, { status: 400 })],
    ['an unreadable body', () => new Response('<html>', { status: 200 })],
    ['an answer without the learner id', () => Response.json({ ...RECORD, userId: undefined })],
    ['an answer whose id is no UUID', () => Response.json({ ...RECORD, userId: 'learner-1' })],
    [
      'an answer with a day that does not exist',
      () => Response.json({ ...RECORD, testDate: '2027-02-30' }),
    ],
    ['an answer that is a list', () => Response.json([RECORD])],
    [
      'no answer at all',
      () => {
        // Thrown inside the async mock, this becomes a rejected promise, the way fetch reports a
        // request that got no answer.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails on %s', async (_name, respond) => {
    answer = respond;
    const store = makeStore();
    const result = await store.dispatch(userApi.endpoints.createUser.initiate(ARGS));
    expect(result.error).toBeDefined();
    expect(result.data).toBeUndefined();
  });
});

describe('updateUser', () => {
  const ARGS: UpdateUserArgs = { userId: STORED_ID, testDate: null };

  it('answers the service’s record', async () => {
    const store = makeStore();
    const result = await store.dispatch(userApi.endpoints.updateUser.initiate(ARGS)).unwrap();
    expect(result).toEqual(RECORD);
  });

  // The first two replies are valid JSON with status 200, so parsing alone would accept them. A
  // list also has typeof 'object', so it needs to be told apart from a record explicitly.
  it.each<[string, () => Response]>([
    ['a JSON text instead of an object', () => Response.json('ok')],
    ['a JSON list', () => Response.json([])],
    ['an error status', () => Response.json({ error: 'gone' }, { status: 404 })],
  ])('fails on %s', async (_name, respond) => {
    answer = respond;
    const store = makeStore();
    const result = await store.dispatch(userApi.endpoints.updateUser.initiate(ARGS));
    expect(result.error).toBeDefined();
  });
});
