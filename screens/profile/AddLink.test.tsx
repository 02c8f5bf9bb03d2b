/*
 * Opens the links sheet under fake timers and follows its slide through the translateY of its
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddLink } from './AddLink';

/**
 * Reads how far the sheet is below its place; a style without translateY counts as 0.
 */
function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('links-sheet').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((step) => step.translateY !== undefined)?.translateY ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the links sheet slides up over two seconds', () => {
  render(<AddLink links={['https://vorqa.club/ava']} count={1} onSubmit={jest.fn()} onRemove={jest.fn()} />);
  fireEvent.press(screen.getByText('Add link to your socials'));

  // At 1500 of 2000 ms the sheet must still be on its way.
  act(() => jest.advanceTimersByTime(1500));
  expect(sheetOffset()).toBeGreaterThan(0);

  // The total is now 2100 ms, just past the end of the slide.
  act(() => jest.advanceTimersByTime(600));
  expect(sheetOffset()).toBe(0);
  expect(screen.getByText('Add New Link')).toBeTruthy();
});
