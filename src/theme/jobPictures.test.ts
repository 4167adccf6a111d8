/*
 * Checks the lookup tables for step marks and expense pictures against the shared picture and
 * colour tables they are built from.
 */
import { color, icon } from '.';
import { expensesTypeIcon, jobStepStatusIcon } from './jobPictures';

describe('step and expense icon tables', () => {
  it('marks done, approved and rejected steps, and waiting ones not at all', () => {
    expect(Object.keys(jobStepStatusIcon).sort()).toEqual(['approved', 'done', 'rejected']);
    expect(jobStepStatusIcon.done).toEqual({
      icon: icon.jobStep.checkCircleDoneStepIcon,
      color: color.lightBlue,
    });
    // Written out as hex, unlike the colour above, so a changed palette value fails here too.
    expect(jobStepStatusIcon.approved.color).toBe('#27E791');
    expect(jobStepStatusIcon.rejected.color).toBe('#C2323A');
  });

  it.each(['wash', 'dry', 'extended_time', 'guest_trouble', 'other'] as const)(
    'has a small and a different large picture for %s',
    (kind) => {
      expect(expensesTypeIcon.small[kind]).toBeTruthy();
      expect(expensesTypeIcon.large[kind]).toBeTruthy();
      // Catches a small picture entered under both sizes.
      expect(expensesTypeIcon.large[kind]).not.toBe(expensesTypeIcon.small[kind]);
    },
  );
});
