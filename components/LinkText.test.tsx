/*
 * Checks which addresses in a message become pressable: http and https ones must open unchanged,
 * while other schemes must carry neither a press handler nor a style. The opener is mocked, so no
 * browser is started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '../platform/linking';
import { LinkText } from './LinkText';

jest.mock('../platform/linking', () => ({ openUrl: jest.fn() }));

describe('LinkText', () => {
  // The mock is shared by the cases; clearing it keeps one case's call from satisfying the next.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it.each(['https://club.example.org/jazz', 'http://club.example.org/a?b=1'])(
    'draws %s as a link that opens it',
    (address) => {
      render(<LinkText text={`See ${address} tonight`} />);
      fireEvent.press(screen.getByText(address));
      expect(openUrl).toHaveBeenCalledWith(address);
    },
  );

  it.each(['ftp://files.example.org/menu.pdf', 'vorqnative://Main'])('leaves %s as plain text', (address) => {
    render(<LinkText text={`See ${address} tonight`} />);
    const shown = screen.getByText(address);
    expect(shown.props.onPress).toBeUndefined();
    expect(shown.props.style).toBeUndefined();
  });
});
