/*
 * Checks that only the exact texts `approved` and `rejected` count as a review; other case, empty
 * and missing values do not.
 */
import { isStepReview } from './job';

describe('isStepReview', () => {
  it.each([
    ['approved', true],
    ['rejected', true],
    ['waiting', false],
    ['done', false],
    ['Approved', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (status, expected) => {
    expect(isStepReview(status)).toBe(expected);
  });
});
