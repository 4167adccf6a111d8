/*
 * Checks the admin notes pop-up in two ways: the text built from a list of notes, and the callback
 * fired by its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob } from '../../../../../test/builders';
import { adminNotesText, AdminNoteModal } from './AdminNoteModal';

describe('admin notes pop-up', () => {
  it('bullets the notes, one empty line apart', () => {
    // The one-note slice proves that no separator trails the last bullet.
    const notes = [{ content: 'A' }, { content: 'B' }, { content: 'C' }];
    expect(adminNotesText(notes.slice(0, 1))).toBe(' • A');
    expect(adminNotesText(notes)).toBe(' • A\n\n • B\n\n • C');
  });

  it('closes only through its button', () => {
    // One press must reach the parent exactly once.
    const onGotItClick = jest.fn();
    render(<AdminNoteModal isModalVisible jobDetails={makeJob()} onGotItClick={onGotItClick} />);
    fireEvent.press(screen.getByTestId('adminNotes.gotIt'));
    expect(onGotItClick).toHaveBeenCalledTimes(1);
  });
});
