import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob } from '../../../../../test/builders';
import { createTestStore } from '../../../../../test/renderScreen';
import { signIn, signOut } from '../../../../../test/session';
import { setupTestServer } from '../../../../../test/testServer';
import { adminNotesText, AdminNoteModal } from './AdminNoteModal';
import { JobInfoModal } from '../../parts/JobInfoModal';

describe('admin notes pop-up', () => {
  it('bullets the notes, one empty line apart', () => {
    const notes = [{ content: 'A' }, { content: 'B' }, { content: 'C' }];
    expect(adminNotesText(notes.slice(0, 1))).toBe(' • A');
    expect(adminNotesText(notes)).toBe(' • A\n\n • B\n\n • C');
  });

  it('closes only through its button', () => {
    const onGotItClick = jest.fn();
    render(<AdminNoteModal isModalVisible jobDetails={makeJob()} onGotItClick={onGotItClick} />);
    fireEvent.press(screen.getByTestId('adminNotes.gotIt'));
    expect(onGotItClick).toHaveBeenCalledTimes(1);
  });
});

describe('JobInfoModal given a job id', () => {
  const server = setupTestServer();
  const store = createTestStore();
  beforeAll(async () => {
    await server.control.reset();
    await signIn(server, { store });
  });
  afterAll(() => signOut(store));

  it('is empty until the job arrives, then shows it', async () => {
    render(<JobInfoModal jobId={121} isModalVisible />);
    expect(screen.queryByTestId('jobInfo.modal')).toBeNull();
    await screen.findByTestId('jobInfo.modal', {}, { timeout: 3000 });
    expect(screen.getByTestId('job.timer')).toBeTruthy();
  });

  it('fetches nothing for an id that is not a job id', async () => {
    server.control.requests.length = 0;
    render(<JobInfoModal jobId="121/../me" isModalVisible />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.control.requests).toHaveLength(0);
  });
});
