import { UIManager } from 'react-native';

// The linter resolves both to the Android file; jest takes the plain one for the second.
// eslint-disable-next-line import/no-duplicates
import * as android from './index.android';
// eslint-disable-next-line import/no-duplicates
import * as others from './index';

type WithSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

describe('enableLayoutAnimation', () => {
  afterEach(() => delete (UIManager as WithSwitch).setLayoutAnimationEnabledExperimental);

  it.each([
    ['Android turns layout animations on', android, [[true]]],
    ['iOS and the web leave them as they are', others, []],
  ])('%s', (_case, layer, calls) => {
    const enable = jest.fn();
    (UIManager as WithSwitch).setLayoutAnimationEnabledExperimental = enable;
    layer.enableLayoutAnimation();
    expect(enable.mock.calls).toEqual(calls);
  });
});
