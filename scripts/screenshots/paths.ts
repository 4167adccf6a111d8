import { resolve } from 'node:path';

/** Where the screenshots go, one folder a language; the README names it. */
export const SHOTS_DIR = resolve(__dirname, '../../docs/screenshots');
