/*
 * Sends request text that breaks off midway, in the body or in the headers, and checks that a 300
 * ms request timeout turns it into a 408 with a JSON error. The same texts drive the per-case
 * tests and a later burst of stalled clients.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { request, stall, useService } from './helpers';

describe('clients that stop sending', () => {
  const service = useService({ requestTimeoutMs: 300 });

  const userId = randomUUID();
  // The first case promises 200 body bytes but sends 49, so the server is left waiting for the
  // rest.
  const cases: [string, string][] = [
    [
      'complete headers and half a body',
      'POST /prod/user HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
        `Content-Length: 200\r\n\r\n{"userId":"${userId}",`,
    ],
    ['half the headers', 'PATCH /prod/user HTTP/1.1\r\nHost: localhost\r\nContent-Ty'],
  ];
  for (const [name, sent] of cases) {
    it(`answer 408 with a JSON error and close the connection after ${name}`, async () => {
      const answer = await stall(service.base, sent);
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.match(answer, /content-type: application\/json/i);
      const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as { error: string };
      assert.match(body.error, /did not arrive in time/);
    });
  }

  it('store nothing for them and keep answering others', async () => {
    await Promise.all(Array.from({ length: 20 }, () => stall(service.base, cases[0][1])));
    // 404 for the id in the half-sent bodies shows that none of the 20 was stored.
    const res = await request(service.base, '/prod/user', { method: 'PATCH', json: { userId } });
    assert.equal(res.status, 404);
  });
});
