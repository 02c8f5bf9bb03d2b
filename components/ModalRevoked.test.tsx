/*
 * Exercises the popups and the loading cover through what is on screen and through the real
 * stores. The tests change a store flag or a prop, then look for text, roles or test ids. Since
 * the stores outlive a single test, each one that raises a flag also lowers it before it ends.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useApp } from '../store/useApp';
import { useModal } from '../store/useModal';
import { GlobalLoading } from './GlobalLoading';
import { ModalRevoked } from './ModalRevoked';
import { NewVorqModal } from './NewVorqModal';
import { VorqModal } from './VorqModal';

const TITLE = 'vorq chronicle access revoked.';

/**
 * NewVorqModal draws through a Portal, which needs a provider above it to have somewhere to
 * appear.
 */
function renderInOverlayHost(tree: ReactElement) {
  return render(<PortalProvider>{tree}</PortalProvider>);
}

describe('ModalRevoked', () => {
  // Both buttons must lower the same store flag. The second opening proves that closing left
  // nothing behind that would keep the notice hidden.
  it.each(['Ok, Thanks', 'Close'])('closes with "%s" and shows again each time it is asked for', (button) => {
    renderInOverlayHost(<ModalRevoked />);
    expect(screen.queryByText(TITLE)).toBeNull();

    // The store is changed from outside React, so act is needed to have the redraw finished before
    // the next check.
    act(() => useModal.getState().toggleVisibleRevoked(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(/^Please contact \S+@\S+$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(useModal.getState().visibleRevoked).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => useModal.getState().toggleVisibleRevoked(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Lowers the flag for the following case, which begins by expecting no title.
    act(() => useModal.getState().toggleVisibleRevoked(false));
  });
});

describe('NewVorqModal', () => {
  it('draws nothing while not visible, and the translucent white tint by default', () => {
    const { rerender } = renderInOverlayHost(
      <NewVorqModal visible={false} onClose={() => {}}>
        <Text>inside</Text>
      </NewVorqModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // rerender replaces the whole tree, so the provider has to be given again; the helper wraps
    // only the first render.
    rerender(
      <PortalProvider>
        <NewVorqModal visible onClose={() => {}}>
          <Text>inside</Text>
        </NewVorqModal>
      </PortalProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The tint is one entry in a style array, so styles are flattened before comparing. The search
    // can match a component as well as the native view it renders, hence "more than none" and not
    // an exact count.
    const tinted = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffffb3',
    );
    expect(tinted.length).toBeGreaterThan(0);
  });
});

describe('VorqModal', () => {
  it('keeps its window closed while not visible; shown, it has the translucent white tint by default', () => {
    const onClose = jest.fn();
    const popup = (visible: boolean) => (
      <VorqModal visible={visible} onClose={onClose}>
        <Text>inside</Text>
      </VorqModal>
    );
    // Rendered without the overlay host, unlike NewVorqModal: this popup needs no provider.
    const { rerender } = render(popup(false));
    expect(screen.queryByText('inside')).toBeNull();
    rerender(popup(true));
    expect(screen.getByText('inside')).toBeTruthy();
    const tinted = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffffb3',
    );
    expect(tinted.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Pressing Close only calls the handler; the popup doesn't hide itself, as `visible` belongs
    // to the caller.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalLoading', () => {
  // Checked before, during and after, so a cover that is stuck on or stuck off fails.
  it('covers the app exactly while the loading flag is set', () => {
    render(<GlobalLoading />);
    expect(screen.queryByTestId('global-loading')).toBeNull();
    act(() => useApp.getState().toggleLoading(true));
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    act(() => useApp.getState().toggleLoading(false));
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });
});
