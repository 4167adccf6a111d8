// The order of the source folders, from the top down: a folder imports from the folders below it
// and from itself, never from one above. eslint.config.js builds its import zones from this list
// (`layerZones`), and `npm run layers` (scripts/layers.ts) prints the folder graph against it.
// A new folder under src/ takes its place here, or the lint refuses to start.
const fs = require('node:fs');
const path = require('node:path');

/** Each folder of src/, the top first, with why it sits where it does. */
const LAYERS = [
  // Start-up, the app root, screen registration and the bundles of screens fetched later.
  'app',
  // The screens, each bound to the store in its index.ts.
  'screens',
  // What every screen is drawn in: BaseScreen, ScreenFrame, bindScreen, the alert, the banner.
  'frame',
  // The conversation's cable, read by the chat screens.
  'chat',
  // Push messages: shown, counted and opened (through navigation).
  'push',
  // Screen ids and props, navigate, the roots, Navigator; opens screens, dispatches to the store.
  'navigation',
  // Async action creators: call the API, dispatch the outcome.
  'actions',
  // The token and the way out of a session; the client's hooks.
  'session',
  // The store, action types and records, reducers, persistence.
  'state',
  // The HTTP client and one module per server area: the wire, nothing of the store.
  'api',
  // The widget kit: views that take props.
  'components',
  // Texts, and the helpers whose output is a text (money, dates, labels).
  'i18n',
  // One library per facility, per platform; some draw with the theme's looks.
  'platform',
  // Colours, sizes, typefaces and pictures, with their per-platform values.
  'theme',
  // Pure helpers: logging, dates, checks, conversions.
  'utils',
  // Plain values: keys, limits, options, platform metrics.
  'constants',
  // Picture files; no code.
  'assets',
];

const SRC = path.resolve(__dirname, '../../src');

/** The layer order's folders below `folder` (what it may import besides itself). */
const below = (folder) => LAYERS.slice(LAYERS.indexOf(folder) + 1);

/** The folders above `folder` (what it may not import). */
const above = (folder) => LAYERS.slice(0, LAYERS.indexOf(folder));

/** Whether a file of `from` may import a file of `to`. */
const mayImport = (from, to) => from === to || below(from).includes(to);

/** The folders of src/ that the order leaves out; the lint refuses to run while there are any. */
function unplacedFolders(src = SRC) {
  return fs
    .readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
    .map((entry) => entry.name);
}

/**
 * The zones of `import/no-restricted-paths`: for each folder, one zone per folder above it, so
 * the message names both. The rule resolves each import (static, `import()`, `require`,
 * `export ... from`) to its file, so `./../` and a platform facility's sibling are read for what
 * they are.
 */
function layerZones() {
  return LAYERS.flatMap((folder) =>
    above(folder).map((higher) => ({
      target: `./src/${folder}`,
      from: `./src/${higher}`,
      message: `src/${folder}/ sits below src/${higher}/ in the layer order (scripts/eslint/layers.js): it imports only from the folders below it.`,
    })),
  );
}

module.exports = { LAYERS, SRC, above, below, mayImport, unplacedFolders, layerZones };
