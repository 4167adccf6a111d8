// The reference the start-up budget and the bench measure the app against: a blank Expo app
// (one View, one Text "Hello baseline") built for the web with exactly the versions of expo,
// react, react-dom, react-native, react-native-web and @expo/metro-runtime this checkout has
// installed. Its build lives under node_modules/.cache/blank-expo/<versions> (installed from the
// npm registry, once per set of versions). `npm run blank-app` builds it and records its start-up
// scripts, gzip -9, with those versions in scripts/blank-app.json, which is committed; the budget
// check refuses a record made for other versions.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { inlineScripts, startupAssets, weighScripts } from './startupWeight';

export const ROOT = resolve(__dirname, '..');
export const BLANK_RECORD_FILE = join(ROOT, 'scripts/blank-app.json');
export const RECORD_COMMAND = 'npm run blank-app';

/** The packages a blank Expo app for the web is made of; its figure holds for these versions. */
export const VERSIONED = [
  '@expo/metro-runtime',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
] as const;

export type Versions = Record<string, string>;

export type BlankRecord = {
  /** How to make this file again. */
  recordedBy: string;
  /** As installed under node_modules when the blank app was built. */
  installed: Versions;
  /** As package.json asked for them then. */
  declared: Versions;
  /** The scripts the blank app's index.html loads, gzip -9, summed. */
  startupGzipBytes: number;
  scripts: { file: string; gzip: number; raw: number }[];
};

/** The versioned packages as this checkout has them: installed, and as package.json asks. */
export function currentVersions(root = ROOT): { installed: Versions; declared: Versions } {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const wanted: Versions = { ...pkg.devDependencies, ...pkg.dependencies };
  const installed: Versions = {};
  const declared: Versions = {};
  for (const name of VERSIONED) {
    const file = join(root, 'node_modules', name, 'package.json');
    installed[name] = existsSync(file)
      ? JSON.parse(readFileSync(file, 'utf8')).version
      : '(not installed)';
    declared[name] = wanted[name] ?? '(not in package.json)';
  }
  return { installed, declared };
}

export function readBlankRecord(file = BLANK_RECORD_FILE): BlankRecord | null {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8'));
}

const BLANK_APP = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Hello baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

function installedVersion(root: string, name: string): string {
  return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** Writes the blank app's sources: the template's files, pinned to the installed versions. */
export function writeBlankApp(dir: string, installed: Versions, root = ROOT): void {
  mkdirSync(dir, { recursive: true });
  const pkg = {
    name: 'blank-baseline',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: installed,
    devDependencies: {
      '@types/react': installedVersion(root, '@types/react'),
      typescript: installedVersion(root, 'typescript'),
    },
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  writeFileSync(join(dir, 'index.ts'), BLANK_ENTRY);
  writeFileSync(join(dir, 'App.tsx'), BLANK_APP);
  const app = {
    expo: {
      name: 'baseline',
      slug: 'baseline',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      web: { bundler: 'metro', output: 'single' },
    },
  };
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
  writeFileSync(
    join(dir, 'tsconfig.json'),
    '{ "extends": "expo/tsconfig.base", "compilerOptions": { "strict": true } }\n',
  );
}

function quietly(command: string, args: string[], cwd: string, logFile: string): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    const out: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => out.push(chunk));
    child.on('error', (error) => {
      out.push(Buffer.from(String(error)));
      writeFileSync(logFile, Buffer.concat(out));
      done(false);
    });
    child.on('exit', (code) => {
      writeFileSync(logFile, Buffer.concat(out));
      done(code === 0);
    });
  });
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * The blank app's web build for the installed versions (its dist folder), built on first use:
 * installed from the npm registry and exported as the app is (`--source-maps`). Throws with the
 * log's place when a step fails.
 */
export async function blankBuild(root = ROOT, rebuild = false): Promise<string> {
  const { installed } = currentVersions(root);
  const key = VERSIONED.map((name) => `${name.replace('/', '+')}@${installed[name]}`).join('_');
  const dir = join(root, 'node_modules/.cache/blank-expo', key);
  const dist = join(dir, 'dist');
  if (!rebuild && existsSync(join(dist, 'index.html'))) return dist;
  console.log(`building the blank Expo app in ${dir} (once for these versions)`);
  rmSync(dist, { recursive: true, force: true });
  writeBlankApp(dir, installed, root);
  const installLog = join(dir, 'npm-install.log');
  if (!(await quietly(npm, ['install', '--no-audit', '--no-fund'], dir, installLog))) {
    throw new Error(`the blank app's npm install failed: ${installLog}`);
  }
  const exportLog = join(dir, 'export.log');
  const exported = await quietly(
    npx,
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist', '--clear'],
    dir,
    exportLog,
  );
  if (!exported) throw new Error(`the blank app's web export failed: ${exportLog}`);
  return dist;
}

/** What the committed record says of a blank build. */
export function blankRecordOf(dist: string, root = ROOT): BlankRecord {
  const weight = weighScripts(dist, startupAssets(dist).scripts, inlineScripts(dist));
  return {
    recordedBy: RECORD_COMMAND,
    ...currentVersions(root),
    startupGzipBytes: weight.gzip,
    scripts: weight.scripts.map(({ file, gzip, raw }) => ({
      file: file.replace(/-[0-9a-f]{16,}\.js$/, '.js'),
      gzip,
      raw,
    })),
  };
}

async function main() {
  const dist = await blankBuild(ROOT, process.argv.includes('--rebuild'));
  const record = blankRecordOf(dist);
  writeFileSync(BLANK_RECORD_FILE, `${JSON.stringify(record, null, 2)}\n`);
  console.log(
    `blank Expo app: start-up scripts ${record.startupGzipBytes} bytes gzip -9 ` +
      `(${record.scripts.map((s) => `${s.file} ${s.gzip}`).join(', ')}), recorded in ` +
      `scripts/blank-app.json for ${Object.entries(record.installed)
        .map(([name, version]) => `${name} ${version}`)
        .join(', ')}`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
