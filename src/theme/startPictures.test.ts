/* eslint-disable @typescript-eslint/no-require-imports -- a launch's modules, loaded afresh */
type Node = { [key: string]: unknown };

/**
 * A picture source can itself be an object, so one carrying `uri` or `testUri` counts as a leaf
 * and is not walked into.
 */
const isGroup = (value: unknown) =>
  typeof value === 'object' && value !== null && !('uri' in value) && !('testUri' in value);

/**
 * Flattens nested groups into pairs of dotted path and source, such as `jobStep.cameraIcon`, so
 * tables of different depth can be compared by name.
 */
function leaves(node: Node, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    return isGroup(value) ? leaves(value as Node, name) : [[name, value] as [string, unknown]];
  });
}

/** A launch's modules before any bundle of screens has loaded (the test set-up completes them). */
function atLaunch() {
  // The `!` is needed because the assignment happens inside a callback, which TypeScript does not
  // follow.
  let loaded!: {
    theme: typeof import('.');
    table: typeof import('./images');
    marks: typeof import('./jobPictures');
  };
  // The three modules are required in one isolated registry, so they share instances with each
  // other but not with an earlier call. Completing the table changes it in place, so a shared copy
  // would leak one test's completion into the next.
  jest.isolateModules(() => {
    loaded = {
      theme: require('.'),
      table: require('./images'),
      marks: require('./jobPictures'),
    };
  });
  return loaded;
}

describe('the image table at launch', () => {
  it("holds the first screens' pictures, the same as in the whole table, and few others", () => {
    const { theme, table } = atLaunch();
    const whole = new Map(leaves(table.images as unknown as Node));
    const atStart = leaves(theme.icon as unknown as Node);
    // The name sits on both sides so that a failure shows which picture differs.
    for (const [name, source] of atStart) expect([name, source]).toEqual([name, whole.get(name)]);
    expect(atStart.length).toBeLessThan(whole.size / 3);
  });

  it('gives the pictures read as modules load (expense kinds, step marks) from the start', () => {
    const { marks } = atLaunch();
    const read = [
      ...leaves(marks.expensesTypeIcon as unknown as Node),
      ...Object.values(marks.jobStepStatusIcon).map((mark) => ['mark', mark.icon]),
    ];
    // A picture missing from the start table would be read as undefined here, and the failure
    // lists its name.
    expect(read.filter(([, source]) => source === undefined)).toEqual([]);
  });

  it('is completed in place when the screens come, groups read early included', () => {
    const { theme, table } = atLaunch();
    // Held from before the completion, to prove that early readers see the pictures added later.
    const jobStep = theme.icon.jobStep;
    expect(jobStep.cameraIcon).toBeUndefined();
    // Completed twice, as several bundles may each do it; the second run must neither replace
    // groups nor add entries.
    theme.completePictureTable(table.images);
    theme.completePictureTable(table.images);
    expect(theme.icon.jobStep).toBe(jobStep);
    expect(jobStep.cameraIcon).toBe(table.images.jobStep.cameraIcon);
    expect(leaves(theme.icon as unknown as Node)).toEqual(
      expect.arrayContaining(leaves(table.images as unknown as Node)),
    );
    // `arrayContaining` lets extra entries pass, so the exact count rules them out. It has to
    // change when a picture is added or removed.
    expect(leaves(theme.icon as unknown as Node)).toHaveLength(174);
    expect(globalThis.icon).toBe(theme.icon);
  });
});
