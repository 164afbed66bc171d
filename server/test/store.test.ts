import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { migrations } from '../store/migrations';
import { SqliteLearnerStore, migrate } from '../store/sqlite';
import { tempDir } from './helpers';

describe('schema migrations', () => {
  it('apply in version order once, whatever order the list is written in', () => {
    const db = new Database(':memory:');
    const shuffled = [...migrations].reverse();
    assert.deepEqual(migrate(db, shuffled), [1, 2]);
    assert.deepEqual(migrate(db, shuffled), []);
    const rows = db.prepare('SELECT version, name FROM schema_migrations ORDER BY version').all();
    assert.deepEqual(
      rows,
      migrations.map((m) => ({ version: m.version, name: m.name })),
    );
    db.close();
  });

  it('roll back a migration that fails and record nothing for it', () => {
    const db = new Database(':memory:');
    const broken = [
      ...migrations,
      { version: 3, name: 'broken', sql: 'CREATE TABLE x (a); NOT SQL;' },
    ];
    assert.throws(() => migrate(db, broken));
    const versions = db.prepare('SELECT version FROM schema_migrations').all();
    assert.deepEqual(versions, [{ version: 1 }, { version: 2 }]);
    assert.equal(db.prepare("SELECT name FROM sqlite_master WHERE name = 'x'").get(), undefined);
    db.close();
  });

  it('refuse a database written by a newer build', async () => {
    const data = await tempDir();
    try {
      const store = new SqliteLearnerStore(data.dir);
      await store.close();
      const db = new Database(`${data.dir}/learners.sqlite`);
      db.prepare("INSERT INTO schema_migrations VALUES (99, 'future', '2030-01-01')").run();
      db.close();
      assert.throws(() => new SqliteLearnerStore(data.dir), /schema version 99/);
    } finally {
      await data.remove();
    }
  });
});
