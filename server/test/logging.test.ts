/*
 * Sends learner ids and push tokens through the service and its logger, then searches the captured
 * output for them. The first suite drives a whole app over HTTP and raw sockets, the second hands
 * records straight to a pino logger built from loggerOptions, and the third counts the lines of a
 * separately started process. Where requests are served, the log is read only after the app or
 * process has ended, because a line can follow its answer.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import pino from 'pino';
import { buildApp } from '../app';
import { loggerOptions } from '../logging';
import { startServiceProcess } from './processes';
import { logCapture, listen, request, stall, tempDir, testConfig } from './helpers';

describe('request logs', () => {
  it('hold neither the push token nor the whole learner id, whatever the request', async () => {
    const data = await tempDir();
    const logs = logCapture();
    // Level trace lets lines of every level through, so a leak in a debug line shows up too. The
    // short timeout is for the raw requests below that never finish, since the test waits for
    // their answers.
    const app = await buildApp(testConfig(data.dir, { logLevel: 'trace', requestTimeoutMs: 300 }), {
      logStream: logs.stream,
    });
    const base = await listen(app);
    const userId = randomUUID();
    const pushToken = `ExponentPushToken[${randomUUID()}]`;
    try {
      // Refused bodies matter as much as accepted ones, because an error message may quote its
      // input: a date that does not exist, an unknown member, the secrets as member names, JSON
      // without its closing brace, a wrong content type. The POST goes first because PATCH calls
      // after it name the same userId.
      const calls = [
        { method: 'POST', json: { userId, timezoneName: 'America/Chicago' } },
        { method: 'PATCH', json: { userId, pushToken } },
        { method: 'PATCH', json: { userId, pushToken, testDate: '2027-02-30' } },
        { method: 'PATCH', json: { userId, pushToken, surprise: true } },
        { method: 'PATCH', json: { userId, [pushToken]: true, [userId]: 1 } },
        {
          method: 'PATCH',
          body: `{"userId":"${userId}","pushToken":"${pushToken}"`,
          headers: { 'content-type': 'application/json' },
        },
        {
          method: 'PATCH',
          body: `userId=${userId}&pushToken=${pushToken}`,
          headers: { 'content-type': 'text/plain' },
        },
        { method: 'PATCH', json: { userId: randomUUID(), pushToken } },
      ];
      for (const call of calls) {
        const res = await request(base, '/prod/user', call);
        assert.ok(res.status < 500, res.text);
      }
      await request(base, `/prod/user/${userId}?pushToken=${encodeURIComponent(pushToken)}`);
      await request(base, `/viewer?url=${userId}`);
      // A token in the address itself, as sent and with its brackets or letters escaped
      const escaped = encodeURIComponent(pushToken);
      // %45 is an escaped E, so the third address decodes to ExpoPushToken[…] and only the search
      // for the part in brackets could find it. The fourth ends in a broken escape that cannot be
      // decoded.
      for (const address of [
        `/${escaped}`,
        `/prod/user/${pushToken}`,
        `/guide/%45xpo${escaped.slice('Exponent'.length)}`,
        `/${escaped}/%E0%A4%A`,
      ]) {
        // The app's one page answers any address outside the service's own (the app says
        // which are none of its own); what is checked here is the log line each leaves.
        const { status } = await request(base, address);
        assert.ok(status < 500, `${address}: ${status}`);
      }
      // Requests the HTTP parser gives up on reach the client-error handler with their raw bytes
      const rawCases = [
        `GET /prod/user?userId=${userId} HTTP/1.1\r\nHost: x\r\nX-Token: ${pushToken}\r\nno colon here\r\n\r\n`,
        `PATCH /prod/user HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 300\r\n\r\n{"userId":"${userId}","pushToken":"${pushToken}"`,
        `POST /prod/user?u=${userId} HTTP/1.1\r\nHost: x\r\nX-Token: ${pushToken}`,
        `PATCH /prod/user HTTP/1.1\r\nHost: x\r\nX-Big: ${pushToken}${'a'.repeat(20_000)}\r\n\r\n`,
      ];
      // In order: a header line without a colon, 118 body bytes where 300 were promised, headers
      // that never reach their blank line, and a header beyond Node's default limit of 16 KiB.
      for (const raw of rawCases) {
        assert.match(await stall(base, raw), /^HTTP\/1\.1 4\d\d /);
      }
    } finally {
      await app.close();
      await data.remove();
    }

    const text = logs.text();
    // Eighteen requests were sent; without this check an empty log would pass the searches for
    // absent text below.
    assert.ok(logs.entries().length > 10, 'the requests were logged');
    assert.ok(text.includes(userId.slice(0, 8)), 'the short id is there to follow a learner');
    assert.ok(!text.includes(userId), 'whole learner id in the log');
    // The ninth character of a UUID is its first hyphen, so an id cut one character too late is
    // caught.
    assert.ok(!text.includes(userId.slice(0, 9)), 'more than 8 characters of the id in the log');
    assert.ok(!text.includes(pushToken), 'push token in the log');
    assert.ok(!text.includes('ExponentPushToken'), 'part of the push token in the log');
    // The prefix up to and including the bracket is 18 characters long, so this slice is the bare
    // UUID.
    assert.ok(!text.includes(pushToken.slice(18, -1)), 'the inside of the push token in the log');
  });
});

describe('the log itself', () => {
  const userId = randomUUID();
  const pushToken = `ExponentPushToken[${randomUUID()}]`;
  // In the body case the id sits inside a string of JSON, so looking only at the record's own
  // member names would miss it.
  const cases: [string, Record<string, unknown>][] = [
    ['at the top', { userId, pushToken }],
    ['one member down', { learner: { userId, pushToken } }],
    ['deeper, in a list', { run: { sent: [{ to: { pushToken } }, { userId }] } }],
    ['in a body', { body: `{"userId":"${userId}"}` }],
    ['in request headers', { headers: { authorization: pushToken, cookie: userId } }],
  ];
  for (const [where, fields] of cases) {
    it(`censors a learner id or push token ${where}, keeping the rest of the line`, () => {
      const logs = logCapture();
      const log = pino(loggerOptions('info'), logs.stream);
      log.info({ ...fields, kept: 'visible' }, 'a line');
      const text = logs.text();
      assert.ok(!text.includes(userId) && !text.includes(pushToken), text);
      // One marker is enough here; it is the check above that proves neither value was missed.
      assert.match(text, /\[redacted\]/);
      const [entry] = logs.entries();
      assert.equal(entry?.kept, 'visible');
      assert.equal(entry?.msg, 'a line');
    });
  }

  it('leaves a line without such members as it was, names in text included', () => {
    const logs = logCapture();
    const log = pino(loggerOptions('info'), logs.stream);
    // The note has the quoted member name but no id after it, unlike the body case above, and must
    // come through unaltered.
    log.info({ learner: 'ab12cd34…', note: '"userId": is only text here' }, 'a line');
    const [entry] = logs.entries();
    assert.equal(entry?.note, '"userId": is only text here');
    assert.equal(entry?.learner, 'ab12cd34…');
  });
});

describe('the log of a service process', () => {
  it('holds every line up to the shutdown once the process has ended', async () => {
    const data = await tempDir();
    const chunks: Buffer[] = [];
    // LOG_LEVEL replaces the helper's default of warn, which would hide info lines. Chunks are
    // collected here because the helper's own output() keeps just the last 64 KiB.
    const service = await startServiceProcess(
      { DATA_DIR: data.dir, LOG_LEVEL: 'info' },
      { onOutput: (chunk) => chunks.push(chunk) },
    );
    try {
      const requests = 300;
      await Promise.all(
        Array.from({ length: requests }, () =>
          request(service.base, '/prod/user', {
            method: 'POST',
            json: { userId: randomUUID(), timezoneName: 'UTC' },
          }),
        ),
      );
      await service.stop();
      // Chunks are joined before decoding because one may end in the middle of a line. The brace
      // test drops plain text such as the line announcing the port.
      const lines = Buffer.concat(chunks)
        .toString()
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as { msg: string; created?: boolean });
      const completed = lines.filter((l) => l.msg === 'request completed');
      // Every request used a fresh id, so all 300 must be creations; the equal total below rules
      // out doubled lines.
      assert.equal(completed.filter((l) => l.created === true).length, requests);
      assert.equal(completed.length, requests);
      // A request's line is written once its answer has left, which can be just after the
      // signal arrived: the shutdown line must be there, not necessarily last
      assert.equal(lines.filter((l) => l.msg === 'shutting down').length, 1);
    } finally {
      // After a successful stop this sends no signal and just returns the settled promise; it
      // matters when the try block failed earlier.
      await service.stop();
      await data.remove();
    }
  });
});
