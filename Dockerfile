# The data server with the web app, for running several copies (compose.yaml).
# Every stage starts from the same exact Node.js release; pin its digest too where the registry
# can be reached (node:20.20.2-bookworm-slim@sha256:...).
ARG NODE_IMAGE=node:20.20.2-bookworm-slim

# Build the web app with every dependency.
FROM ${NODE_IMAGE} AS web
WORKDIR /build
# better-sqlite3 compiles when no prebuilt binary fits.
RUN apt-get update && apt-get install -y --no-install-recommends python3 make g++ \
  && rm -rf /var/lib/apt/lists/*
COPY package.json package-lock.json ./
COPY server/package.json server/
# The install applies the fixes in patches/ to the libraries it installs.
COPY scripts/patch-deps.mjs scripts/
COPY patches patches
RUN npm ci --no-audit --no-fund
COPY . .
# The project's own web build: the export, its first frame and the service worker that precaches it.
RUN node scripts/web-build.mjs

# Only what the server needs at run time.
FROM ${NODE_IMAGE} AS server-deps
WORKDIR /build
RUN apt-get update && apt-get install -y --no-install-recommends python3 make g++ \
  && rm -rf /var/lib/apt/lists/*
COPY package.json package-lock.json ./
COPY server/package.json server/
# Run by the install; the server's libraries alone need no fix.
COPY scripts/patch-deps.mjs scripts/
RUN npm ci --no-audit --no-fund --omit=dev --workspace=server

FROM ${NODE_IMAGE}
ENV NODE_ENV=production \
  HOST=0.0.0.0 \
  PORT=8080 \
  VARNHOLT_DATA_DIR=/app/data \
  VARNHOLT_WEB_DIR=/app/dist/web
WORKDIR /app
COPY --from=server-deps /build ./
COPY server/src server/src
COPY server/tsconfig.json server/
# The map's label fonts, read per glyph range.
COPY server/glyphs server/glyphs
COPY contract contract
# The place marker of the map picture, read when the server starts.
COPY assets/images assets/images
COPY --from=web /build/dist/web dist/web
# The image's own user "node", not root; it owns only the data folder.
RUN mkdir data && chown node:node data
USER node
EXPOSE 8080
HEALTHCHECK --interval=10s --timeout=3s --start-period=30s \
  CMD ["node", "-e", "fetch('http://127.0.0.1:'+process.env.PORT+'/health').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))"]
# node itself as the first process: it handles SIGTERM with a graceful shutdown.
CMD ["node", "--import", "tsx", "server/src/cli.ts", "serve"]
