// Checked by the type check, never run: each line after a `@ts-expect-error` must fail to
// compile, so a screen can only be opened by its registered name with the props it takes.
import type { JobStep } from '../state/jobRecords';
import { navigate, type ScreenLayout } from './navigate';
import { back, showLightBox } from './roots';
import { screenIds } from './screenIds';

declare const steps: JobStep[];
declare const anyName: string;
declare const untypedProps: Record<string, unknown>;

// Pushes, stack pushes and modals take a name and the props of its row
void navigate.pushScreen('HomeScreen', {
  name: screenIds.JobDetailsScreen,
  passProps: { jobId: 7 },
});
void navigate.pushOnStack('HomeScreen', { name: screenIds.Verify });
navigate.showModal({ name: screenIds.AddItemModal, passProps: { jobId: 7, jobStepId: 3 } });
navigate.replaceStack('SignUpStepOne', { id: 'LoginScreen', name: screenIds.LoginScreen });
// @ts-expect-error a job's details without the job's id
void navigate.pushScreen('HomeScreen', { name: screenIds.JobDetailsScreen });
// @ts-expect-error a job's details with props but no job id
void navigate.pushScreen('HomeScreen', { name: screenIds.JobDetailsScreen, passProps: {} });
// @ts-expect-error a job id of the wrong kind
void navigate.pushScreen('HomeScreen', { name: 'JobDetailsScreen', passProps: { jobId: true } });
// @ts-expect-error untyped props
void navigate.pushOnStack('HomeScreen', {
  name: screenIds.JobDetailsScreen,
  passProps: untypedProps,
});
// @ts-expect-error a name that is only a string
void navigate.pushScreen('HomeScreen', { name: anyName });
// @ts-expect-error a misspelt name
void navigate.pushScreen('HomeScreen', { name: 'JobDetailScreen', passProps: { jobId: 7 } });
// @ts-expect-error a prop another screen takes
navigate.showModal({ name: screenIds.Verify, passProps: { jobId: 7 } });
const runner = 'StepContainer';
// @ts-expect-error a step runner without its steps
void navigate.pushOnStack('JobDetailsScreen', { name: runner, passProps: { stepIndex: 0 } });
void navigate.pushOnStack('JobDetailsScreen', {
  name: 'StepContainer',
  passProps: { data: steps, stepIndex: 0 },
});
// @ts-expect-error a name no screen is opened under (a tab stack's stem)
void navigate.pushScreen('HomeScreen', { name: screenIds.Notifications });

// A layout of one name is that screen's
export const details: ScreenLayout<'JobDetailsScreen'> = {
  name: 'JobDetailsScreen',
  passProps: { jobId: 1 },
};
// @ts-expect-error the layout of one screen is not another's
export const wrong: ScreenLayout<'JobDetailsScreen'> = { name: 'Verify' };

// Roots and light boxes take names too
void showLightBox(screenIds.TopBarFlashMessages);
// @ts-expect-error a light box by any string
void showLightBox(anyName);
back(screenIds.JobDetailsScreen, true);
