import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { ConfigError, loadConfig } from '../config';

const CWD = '/srv/corvane';

describe('server settings', () => {
  it('falls back to the defaults when nothing is set', () => {
    assert.deepEqual(loadConfig({}, CWD), {
      port: 8080,
      host: '127.0.0.1',
      webRoot: path.join(CWD, 'dist'),
      dataDir: path.join(CWD, 'data'),
      databaseUrl: null,
      databasePoolSize: 10,
      apiBasePath: '/prod',
      corsOrigins: ['http://localhost:8080', 'http://localhost:8081', 'http://localhost:19006'],
      contentOrigins: ['http://localhost:8080'],
      guideDir: path.join(CWD, 'content', 'guide', 'pdf'),
      imagesDir: path.join(CWD, 'content', 'images'),
      logLevel: 'info',
      reminderIntervalMs: 60_000,
      pushServiceUrl: 'https://exp.host',
      requestTimeoutMs: 10_000,
    });
  });

  it('lets the service’s own origin in the defaults follow PORT', () => {
    const config = loadConfig({ PORT: '8095' }, CWD);
    assert.deepEqual(config.corsOrigins, [
      'http://localhost:8095',
      'http://localhost:8081',
      'http://localhost:19006',
    ]);
    assert.deepEqual(config.contentOrigins, ['http://localhost:8095']);
  });

  it('builds the app for the port `make start` serves on', () => {
    const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
    const commands = execFileSync('make', ['-n', '--no-print-directory', 'start', 'PORT=8095'], {
      cwd: root,
      encoding: 'utf8',
    });
    const build = commands.split('\n').filter((line) => /expo export|webapp\/build/.test(line));
    assert.equal(build.length, 2);
    for (const line of build) {
      assert.match(
        line,
        /EXPO_PUBLIC_API_URL=\$\{EXPO_PUBLIC_API_URL:-http:\/\/localhost:8095\/prod\/\}/,
      );
      assert.match(
        line,
        /EXPO_PUBLIC_CONTENT_URL=\$\{EXPO_PUBLIC_CONTENT_URL:-http:\/\/localhost:8095\/\}/,
      );
      assert.match(
        line,
        /EXPO_PUBLIC_VIEWER_URL=\$\{EXPO_PUBLIC_VIEWER_URL:-http:\/\/localhost:8095\/\}/,
      );
    }
    assert.match(commands, /^PORT=8095 npx tsx server\/main\.ts$/m);
  });

  it('reads every setting from the environment', () => {
    const config = loadConfig(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        WEB_ROOT: 'build/web',
        DATA_DIR: '/var/lib/corvane',
        DATABASE_URL: 'postgres://learners:s3cret@db.internal:5432/learners',
        DATABASE_POOL_SIZE: '25',
        API_BASE_PATH: '/api/v2',
        CORS_ORIGINS: 'https://app.corvane.test, http://localhost:8081/',
        CONTENT_ORIGINS: 'https://cdn.corvane.test',
        GUIDE_DIR: 'pdfs',
        LOG_LEVEL: 'WARN',
        REMINDER_INTERVAL_SECONDS: '0.5',
        PUSH_SERVICE_URL: 'http://127.0.0.1:7070',
        PUSH_ACCESS_TOKEN: 'secret-access-token',
        REQUEST_TIMEOUT_MS: '2500',
      },
      CWD,
    );
    assert.equal(config.reminderIntervalMs, 500);
    assert.equal(loadConfig({ REMINDER_INTERVAL_SECONDS: '0' }, CWD).reminderIntervalMs, 0);
    assert.equal(config.pushServiceUrl, 'http://127.0.0.1:7070');
    assert.equal(config.pushAccessToken, 'secret-access-token');
    assert.equal(config.port, 9000);
    assert.equal(config.host, '0.0.0.0');
    assert.equal(config.webRoot, path.join(CWD, 'build/web'));
    assert.equal(config.dataDir, '/var/lib/corvane');
    assert.equal(config.databaseUrl, 'postgres://learners:s3cret@db.internal:5432/learners');
    assert.equal(config.databasePoolSize, 25);
    assert.equal(config.apiBasePath, '/api/v2');
    assert.deepEqual(config.corsOrigins, ['https://app.corvane.test', 'http://localhost:8081']);
    assert.deepEqual(config.contentOrigins, ['https://cdn.corvane.test']);
    assert.equal(config.guideDir, path.join(CWD, 'pdfs'));
    assert.equal(config.logLevel, 'warn');
    assert.equal(config.requestTimeoutMs, 2500);
  });

  const bad: [string, Record<string, string>, RegExp][] = [
    ['a port that is not a number', { PORT: 'eighty' }, /PORT/],
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['a host with a scheme', { HOST: 'http://0.0.0.0' }, /HOST/],
    ['a base path without a slash', { API_BASE_PATH: 'prod' }, /API_BASE_PATH/],
    ['a base path ending in a slash', { API_BASE_PATH: '/prod/' }, /API_BASE_PATH/],
    ['a base path on the viewer', { API_BASE_PATH: '/viewer' }, /API_BASE_PATH/],
    ['an origin with a path', { CORS_ORIGINS: 'http://localhost:8081/app' }, /CORS_ORIGINS/],
    ['an origin without a scheme', { CONTENT_ORIGINS: 'localhost:8080' }, /CONTENT_ORIGINS/],
    ['a wildcard origin', { CORS_ORIGINS: '*' }, /CORS_ORIGINS/],
    ['a list of only commas', { CONTENT_ORIGINS: ',,' }, /CONTENT_ORIGINS/],
    ['a reminder interval in words', { REMINDER_INTERVAL_SECONDS: 'hourly' }, /REMINDER_INTERVAL/],
    [
      'a reminder interval that would spin',
      { REMINDER_INTERVAL_SECONDS: '0.01' },
      /REMINDER_INTERVAL/,
    ],
    [
      'a push service with a path',
      { PUSH_SERVICE_URL: 'https://exp.host/--/api' },
      /PUSH_SERVICE_URL/,
    ],
    ['an unknown log level', { LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    ['a database address of another kind', { DATABASE_URL: 'mysql://db/x' }, /DATABASE_URL/],
    ['a database address that is not one', { DATABASE_URL: 'learners' }, /DATABASE_URL/],
    ['no database connections', { DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    ['a request time-out of no time', { REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS/],
    ['a request time-out with a unit', { REQUEST_TIMEOUT_MS: '10s' }, /REQUEST_TIMEOUT_MS/],
  ];
  for (const [name, env, field] of bad) {
    it(`refuses to start with ${name}, naming the setting`, () => {
      assert.throws(
        () => loadConfig(env, CWD),
        (error: unknown) => error instanceof ConfigError && field.test(error.message),
      );
    });
  }

  it('never repeats a database address, which may hold a password', () => {
    assert.throws(
      () => loadConfig({ DATABASE_URL: 'mysql://admin:hunter2@db/learners' }, CWD),
      (error: unknown) => error instanceof ConfigError && !error.message.includes('hunter2'),
    );
  });

  it('reports every bad setting at once', () => {
    assert.throws(
      () => loadConfig({ PORT: '-1', LOG_LEVEL: 'x' }, CWD),
      (error: unknown) => error instanceof ConfigError && error.problems.length === 2,
    );
  });
});
