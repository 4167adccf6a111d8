import { jobStepStatusIcon, expensesTypeIcon } from './app';
import { isStepReview } from './job';
import { color, icon } from '../theme';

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

describe('step and expense icon tables', () => {
  it('marks done, approved and rejected steps, and waiting ones not at all', () => {
    expect(Object.keys(jobStepStatusIcon).sort()).toEqual(['approved', 'done', 'rejected']);
    expect(jobStepStatusIcon.done).toEqual({
      icon: icon.jobStep.checkCircleDoneStepIcon,
      color: color.lightBlue,
    });
    expect(jobStepStatusIcon.approved.color).toBe('#27E791');
    expect(jobStepStatusIcon.rejected.color).toBe('#C2323A');
  });

  it.each(['wash', 'dry', 'extended_time', 'guest_trouble', 'other'] as const)(
    'has a small and a different large picture for %s',
    (kind) => {
      expect(expensesTypeIcon.small[kind]).toBeTruthy();
      expect(expensesTypeIcon.large[kind]).toBeTruthy();
      expect(expensesTypeIcon.large[kind]).not.toBe(expensesTypeIcon.small[kind]);
    },
  );
});
