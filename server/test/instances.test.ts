/*
 * Runs two service processes against one PostgreSQL database and checks that they behave as one
 * service. Both are started once and shared by the cases, which use random learner ids to stay
 * apart. Requests are split between the two base addresses, so uniqueness and visibility have to
 * come from the database and not from the memory of one process.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { request, tempDir } from './helpers';
import { startPostgres, type RunningPostgres } from './postgres';
import { startServiceProcess, type ServiceProcess } from './processes';

const USER = '/prod/user';

// One SQLite file belongs to one process; instances behind a load balancer share PostgreSQL
describe('two service processes on one PostgreSQL database', () => {
  let postgres: RunningPostgres;
  let data: Awaited<ReturnType<typeof tempDir>>;
  let first: ServiceProcess;
  let second: ServiceProcess;

  before(async () => {
    postgres = await startPostgres();
    data = await tempDir();
    const env = { DATA_DIR: data.dir, DATABASE_URL: await postgres.createDatabase() };
    // Started together, so both meet an empty database and migrate it at the same moment
    [first, second] = await Promise.all([startServiceProcess(env), startServiceProcess(env)]);
  });
  // The services stop before the server they are connected to. The optional calls let the cleanup
  // finish when the setup failed halfway.
  after(async () => {
    await Promise.all([first?.stop(), second?.stop()]);
    postgres?.stop();
    await data?.remove();
  });

  it('make one record of concurrent POSTs of one id through both, and answer 201 once', async () => {
    // Repeated with a new id each time, since a single burst might happen not to collide.
    for (let n = 0; n < 10; n++) {
      const userId = randomUUID();
      // Odd requests go to the first process and even ones to the second, six each, all for the
      // same id.
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          request(i % 2 ? first.base : second.base, USER, {
            method: 'POST',
            json: { userId, timezoneName: 'America/Anchorage', appId: `app-${i}` },
          }),
        ),
      );
      const statuses = answers.map((a) => a.status);
      assert.equal(statuses.filter((s) => s === 201).length, 1, String(statuses));
      assert.equal(statuses.filter((s) => s === 200).length, 11, String(statuses));
      // A single creation time across the twelve answers shows that they describe one record.
      assert.equal(new Set(answers.map((a) => a.json().createdAt)).size, 1);
    }
  });

  it('let one instance read what the other wrote', async () => {
    const userId = randomUUID();
    await request(first.base, USER, {
      method: 'POST',
      json: { userId, timezoneName: 'UTC', testDate: '2027-08-01' },
    });
    const changed = await request(second.base, USER, {
      method: 'PATCH',
      json: { userId, pushToken: 'ExponentPushToken[shared]' },
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.json().testDate, '2027-08-01');
    // Read back through the first process, which would give itself away here if it answered from
    // an older copy.
    const seen = await request(first.base, USER, { method: 'PATCH', json: { userId } });
    assert.deepEqual(seen.json(), changed.json());
  });
});
