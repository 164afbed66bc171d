# The two commands of the README. Both install what is missing first, so they work on a
# fresh clone; CI runs `make test` as root with no input.

SHELL := /bin/bash
.DEFAULT_GOAL := help

# The browser journeys run against their own build and server port, so they never touch a
# `make start` running on 8080. The EXPO_PUBLIC_* addresses are inlined at build time and
# Metro's cache does not notice when they change, so every export runs on a cache folder of its
# own (Metro keeps it under TMPDIR), made empty for it and removed after it: two exports at once
# on one machine can then never hand each other their modules.
OWN_CACHE = cache=$$(mktemp -d "$${TMPDIR:-/tmp}/expo-export-XXXXXX") && trap 'rm -rf "$$cache"' EXIT && \
	TMPDIR="$$cache" EXPO_OFFLINE=1
E2E_PORT ?= 8089
E2E_DIST ?= dist-e2e
E2E_ORIGIN := http://localhost:$(E2E_PORT)
# Journeys to run; all of them by default (make e2e E2E_TESTS=e2e/study.test.ts for one).
E2E_TESTS ?=

.PHONY: help install chromium postgres start test lint check-format typecheck unit server-test android-bundle e2e-build e2e bench

help:
	@echo "make start   build the web app and serve it with the learner-record service on http://localhost:8080 (PORT=8090 make start for another port)"
	@echo "make test    lint, format check, type check, unit, component and service tests, Android bundle, browser journeys"

node_modules/.install-stamp: package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

install: node_modules/.install-stamp

# Debian's chromium drives the browser journeys; nothing ever downloads a browser.
chromium:
	@if [ -n "$$CHROMIUM_PATH" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then \
		true; \
	elif [ "$$(id -u)" = "0" ]; then \
		apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	else \
		echo "chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2; exit 1; \
	fi

# The service's tests run on PostgreSQL too, against servers of Debian's package that they
# start themselves in temp folders; this only makes sure the programs are there.
postgres:
	@if [ -n "$$PG_BIN" ] || ls /usr/lib/postgresql/*/bin/pg_ctl >/dev/null 2>&1 || command -v pg_ctl >/dev/null 2>&1; then \
		true; \
	elif [ "$$(id -u)" = "0" ]; then \
		apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null; \
	else \
		echo "PostgreSQL is missing: install Debian's postgresql package or set PG_BIN" >&2; exit 1; \
	fi

# `PORT=8090 make start` serves on another port: the app is built to call and read from that
# port (unless its EXPO_PUBLIC_* addresses are set), and the server's default origins follow it.
PORT ?= 8080
START_ADDRESSES := EXPO_PUBLIC_API_URL=$${EXPO_PUBLIC_API_URL:-http://localhost:$(PORT)/prod/} \
	EXPO_PUBLIC_CONTENT_URL=$${EXPO_PUBLIC_CONTENT_URL:-http://localhost:$(PORT)/} \
	EXPO_PUBLIC_VIEWER_URL=$${EXPO_PUBLIC_VIEWER_URL:-http://localhost:$(PORT)/}

start: install
	$(OWN_CACHE) $(START_ADDRESSES) npx expo export --platform web --output-dir dist --clear
	$(START_ADDRESSES) npx tsx tools/webapp/build.ts dist
	@# Browsers subscribe to reminders with the service's VAPID key: without one set, a pair
	@# is made once in the data folder and kept there
	@if [ -z "$$VAPID_PUBLIC_KEY" ]; then npx tsx server/vapid.ts "$${DATA_DIR:-data}"; fi
	PORT=$(PORT) npx tsx server/main.ts

lint: install
	npx eslint . --max-warnings 0

check-format: install
	npx prettier --check .

# The whole tree, then the app's own code again under the strict index check.
typecheck: install
	npx tsc --noEmit
	npx tsc --noEmit -p tsconfig.app.json

unit: install
	npx jest --ci

# The service's suites include one in the browser and run on PostgreSQL too, so Chromium and
# the PostgreSQL programs come first.
server-test: install chromium postgres
	node --import tsx --test --test-timeout=120000 --test-reporter=spec $$(find server tools -name '*.test.ts' -not -path '*/node_modules/*' | sort)

android-bundle: install
	$(OWN_CACHE) npx expo export --platform android --output-dir dist-android --clear

# The last step makes the export an installable app with its offline copy; it reads the same
# addresses as the export, so both get the same settings.
E2E_ADDRESSES := EXPO_PUBLIC_API_URL=$(E2E_ORIGIN)/prod/ EXPO_PUBLIC_CONTENT_URL=$(E2E_ORIGIN)/ \
	EXPO_PUBLIC_VIEWER_URL=$(E2E_ORIGIN)/

e2e-build: install
	$(OWN_CACHE) $(E2E_ADDRESSES) npx expo export --platform web --output-dir $(E2E_DIST) --clear
	$(E2E_ADDRESSES) npx tsx tools/webapp/build.ts $(E2E_DIST)

# Playwright's runner starts the service with the export itself (playwright.config.ts).
e2e: install chromium e2e-build
	E2E_PORT=$(E2E_PORT) E2E_DIST=$(E2E_DIST) npx playwright test $(E2E_TESTS)

test: lint check-format typecheck unit server-test android-bundle e2e

# The benchmark builds both apps itself; BENCH_ARGS=--quick for a short run while working.
bench: install chromium
	E2E_PORT=$(E2E_PORT) npx tsx tools/bench.ts $(BENCH_ARGS)
