/*
 * Drives the name prompt as a member would, by typing and pressing, and watches its two callbacks.
 * Every test draws its own open prompt through renderPrompt, so no typed name or message carries
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AddUserNameModal } from './AddUserNameModal';

function renderPrompt() {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  render(<AddUserNameModal open onClose={onClose} onSubmit={onSubmit} />);
  return { onClose, onSubmit };
}

describe('AddUserNameModal', () => {
  // One call comes from the system's request and one from the glyph, hence two.
  it('closes on the system back and on its close glyph', () => {
    const { onClose, onSubmit } = renderPrompt();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Length is judged without the outer blanks: "  Jo " is five characters as typed but counts as
  // two, and blanks alone count as an empty name.
  it.each([
    ['', 'Full Name is required. Please enter your full name.'],
    ['   ', 'Full Name is required. Please enter your full name.'],
    [' a', 'Full Name should be at least 3 characters long.'],
    ['  B', 'Full Name should be at least 3 characters long.'],
    ['  Jo ', 'Full Name should be at least 3 characters long.'],
    ['Jo', 'Full Name should be at least 3 characters long.'],
  ])('refuses %j with "%s"', (name, message) => {
    const { onSubmit } = renderPrompt();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // "Ann" is the shortest length that passes; the blank inside "Nina Quill" is kept.
  it.each([
    ['Ann', 'Ann'],
    ['  Nina Quill ', 'Nina Quill'],
  ])('sends %j as %j and clears the message', (name, sent) => {
    const { onSubmit } = renderPrompt();
    // Pressing with the field empty brings the message up first, so its absence at the end proves
    // it was cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onSubmit).toHaveBeenCalledWith(sent);
    expect(screen.queryByText('Full Name is required. Please enter your full name.')).toBeNull();
  });
});
