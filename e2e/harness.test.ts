/*
 * Two guards of the browser journeys are exercised here: a web build whose scripts name a wrong
 * local address is refused, and a browser suite that can find no Chromium ends in failure. The
 * first part writes throwaway builds to the temp folder and hands them to `checkBuiltFor`. The
 * second searches the sources of the test files for browser suites, runs each in a child process
 * and judges its exit code and output. That search happens while tests are being declared, because
 * each suite found becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from './fixtures';
import { ROOT, checkBuiltFor } from './harness';

/**
 * Compared as text only, so nothing has to listen here; the error pattern expected below spells
 * the same address out and must change with it.
 */
const ORIGIN = 'http://localhost:8101';

/** A web build whose one script names the given addresses, as the export inlines them. */
function buildNaming(addresses: string[]): string {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-build-'));
  const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  // Without this page `checkBuiltFor` stops earlier with its "no web build" error, which the
  // refused cases would not match.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
  const settings = addresses.map((address, n) => `s${n}=${JSON.stringify(address)}`).join(',');
  fs.writeFileSync(path.join(scripts, 'entry-0123abcd.js'), `var ${settings || 'none=1'};`);
  return webRoot;
}

test.describe('the journeys refuse a web build made for another address', () => {
  // Paths play no part in the comparison: `/prod/` and `/` on port 8101 count as one origin. The
  // mixed build does name the right origin, yet is refused because 8102 is named beside it.
  const cases: { name: string; addresses: string[]; accepted: boolean }[] = [
    { name: 'built for this port', addresses: [`${ORIGIN}/prod/`, `${ORIGIN}/`], accepted: true },
    { name: 'built for another port', addresses: ['http://localhost:8089/prod/'], accepted: false },
    {
      name: 'modules of two builds mixed',
      addresses: [`${ORIGIN}/prod/`, 'http://localhost:8102/'],
      accepted: false,
    },
    {
      name: 'built with the default addresses',
      addresses: ['http://localhost:8080/'],
      accepted: false,
    },
    { name: 'no service address at all', addresses: [], accepted: false },
  ];
  for (const { name, addresses, accepted } of cases) {
    test(name, () => {
      const webRoot = buildNaming(addresses);
      try {
        if (accepted) checkBuiltFor(webRoot, ORIGIN);
        else
          assert.throws(
            () => checkBuiltFor(webRoot, ORIGIN),
            /was not made for http:\/\/localhost:8101/,
          );
      } finally {
        fs.rmSync(webRoot, { recursive: true, force: true });
      }
    });
  }

  test('without a build at all', () => {
    assert.throws(
      () => checkBuiltFor(path.join(os.tmpdir(), 'no-such-build'), ORIGIN),
      /no web build/,
    );
  });
});

/** Every test file of the project that opens a browser, this one aside. */
function browserSuites(): string[] {
  const suites: string[] = [];
  for (const folder of ['e2e', 'server', 'tools', 'packages', 'screens', 'store']) {
    for (const entry of fs.readdirSync(path.join(ROOT, folder), {
      recursive: true,
      withFileTypes: true,
    })) {
      const file = path.join(entry.parentPath, entry.name);
      if (!entry.isFile() || !entry.name.endsWith('.test.ts') || file.includes('node_modules'))
        continue;
      // This file's own text matches the search below, so without this line the run would start
      // itself again and again.
      if (file === __filename) continue;
      const text = fs.readFileSync(file, 'utf8');
      if (
        /playwright-core|launchBrowser|launchChromium/.test(text) ||
        (folder === 'e2e' && text.includes("from './fixtures'"))
      ) {
        suites.push(path.relative(ROOT, file));
      }
    }
  }
  return suites.sort();
}

/** The journeys run on Playwright's runner; the service's browser suite runs on node:test. */
const onPlaywright = (suite: string) =>
  fs.readFileSync(path.join(ROOT, suite), 'utf8').includes("from './fixtures'");

/** Runs one suite where no Chromium can be found; its exit code and report. */
function runWithoutChromium(suite: string): Promise<{ code: number | null; output: string }> {
  // A PATH holding only a shell: the lookup runs, and finds nothing.
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'no-chromium-'));
  fs.symlinkSync('/bin/sh', path.join(bin, 'sh'));
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin };
  delete env.CHROMIUM_PATH;
  // Run as a test run of its own, not as part of this one.
  delete env.NODE_TEST_CONTEXT;
  for (const name of Object.keys(env)) if (/^(TEST_|PW_|PLAYWRIGHT_)/.test(name)) delete env[name];
  // Both runners are started through Node's own absolute path, since the reduced PATH holds
  // neither `node` nor `npx`.
  const command = onPlaywright(suite)
    ? [path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', suite]
    : ['--import', 'tsx', '--test', '--test-reporter=spec', suite];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, command, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      fs.rmSync(bin, { recursive: true, force: true });
      resolve({ code, output });
    });
  });
}

test.describe('a browser suite fails, never skips, when Chromium is missing', () => {
  const suites = browserSuites();

  // With an empty list the loop below would declare no tests and nothing would fail, so the search
  // itself is checked.
  test('finds the browser suites of the service and of the journeys', () => {
    assert.ok(
      suites.includes(path.join('server', 'test', 'viewer.browser.test.ts')),
      suites.join(),
    );
    assert.ok(
      suites.some((suite) => suite.startsWith('e2e')),
      suites.join(),
    );
  });

  for (const suite of suites) {
    test(suite, async () => {
      const { code, output } = await runWithoutChromium(suite);
      assert.notEqual(code, 0, `${suite} passed without a browser:\n${output}`);
      // A non-zero exit alone could come from a broken import; this ties the failure to the
      // missing browser.
      assert.match(output, /no chromium on PATH/);
      // Both word orders are covered: "skipped 2" and "2 skipped" are refused, as is "1 passed",
      // while "skipped 0" is accepted.
      assert.doesNotMatch(output, /skipped [1-9]|[1-9]\d* (skipped|passed)/);
    });
  }
});
