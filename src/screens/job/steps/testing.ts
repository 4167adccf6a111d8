// Shared set-up of the step screens' tests: the props the step runner hands a step, drawing a
// step screen with its instance at hand, and a job opened from the test server.
import type { ComponentType } from 'react';

import { createTestStore, renderScreen } from '../../../../test/renderScreen';
import { signIn } from '../../../../test/session';
import { eventually, type TestServer } from '../../../../test/testServer';
import { jobDetail } from '../../../actions/jobDetail';
import type { AppStore } from '../../../state';
import type { JobStep } from '../../../state/jobRecords';

/** The props the step runner hands a step screen, with `extra` laid over. */
export function stepRunner<E extends object = object>(data: JobStep, extra?: E) {
  return {
    componentId: 'StepContainer',
    data,
    onRef: jest.fn(),
    goToNextStep: jest.fn(),
    onValidChange: jest.fn(),
    setLoading: jest.fn(),
    jobDetailStatus: 'ongoing',
    isStepReviewed: false,
    ...(extra as E),
  };
}

export type StepRunnerProps = ReturnType<typeof stepRunner>;

/** Draws a step screen; `instance()` is what it last handed to `onRef`. */
export function showStep<I = { onSubmitData(): void }, P extends StepRunnerProps = StepRunnerProps>(
  Screen: ComponentType<never>,
  props: P,
  store?: AppStore,
) {
  const view = renderScreen(Screen as ComponentType<P>, { props, store });
  const instance = () => props.onRef.mock.calls.at(-1)?.[0] as I;
  return { ...view, instance };
}

/** The validity the step last reported. */
export const lastValid = (props: StepRunnerProps) => props.onValidChange.mock.calls.at(-1)?.[0];

/** A signed-in store holding job `id` as the server has it; its steps by type. */
export async function openJobSteps(server: TestServer, id: number) {
  const store = createTestStore();
  await signIn(server, { store });
  store.dispatch(jobDetail(id));
  await eventually(() => expect(store.getState().startJob.jobDetail?.id).toBe(id));
  const steps = store.getState().startJob.jobDetail!.jobSteps!;
  const byType = (type: string) => steps.find((step) => step.stepType === type)!;
  return { store, byType };
}
