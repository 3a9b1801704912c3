# make start: sandbox + web app on http://localhost:$(WEB_PORT); make dev: the same with hot reload;
# make test: every check; make bench.
SANDBOX_PORT ?= 4010
WEB_PORT ?= 8080
export SANDBOX_PORT WEB_PORT

SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)
# The web build talks to the sandbox; EXPO_PUBLIC_* values are fixed into the bundle when it is exported.
EXPORT_WEB := EXPO_PUBLIC_HOST_NAME=http://127.0.0.1:$(SANDBOX_PORT)/ npm run --silent export:web

# What the web build is made of: a change to any of these (a file added or removed changes its
# folder) exports again; otherwise the last export serves as it is. Its stamp names the sandbox port
# the build talks to, and the export's clean start of dist/ takes the stamp of another port away.
WEB_SOURCES := $(shell find src -type f -o -type d) app.config.ts index.ts metro.config.js package.json \
	scripts/exportPage.mjs scripts/lift-shared-chunk.mjs scripts/split-first-page.mjs e2e/lib/bundle.mjs
WEB_STAMP := dist/.exported-for-$(SANDBOX_PORT)

.PHONY: start dev test bench deps chromium web

# npm writes node_modules/.package-lock.json on every install: a lock newer than it means a stale install.
node_modules/.package-lock.json: package-lock.json
	npm ci
	@touch $@

deps: node_modules/.package-lock.json

chromium:
	@if [ -z "$${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then \
		echo "Installing Debian's chromium for the browser tests"; \
		$(SUDO) apt-get update && DEBIAN_FRONTEND=noninteractive $(SUDO) apt-get install -y chromium; \
	fi

$(WEB_STAMP): $(WEB_SOURCES) node_modules/.package-lock.json
	$(EXPORT_WEB)
	@touch $@

web: deps $(WEB_STAMP)

start: web
	@node scripts/start.mjs

dev: deps
	@node scripts/dev.mjs

test: deps chromium
	@node scripts/test-all.mjs

bench: web chromium
	@node scripts/bench.mjs
	@node scripts/bench-history.mjs
