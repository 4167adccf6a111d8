/**
 * Metro: fetches the file that holds the module at `path` (a literal, as for `import()`) without
 * running anything in it. Where the app is one file (phones) it does nothing; jest has a stand-in.
 */
declare function __prefetchImport(path: string): void;
