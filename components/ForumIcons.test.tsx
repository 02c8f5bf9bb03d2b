/*
 * Renders the icons and inspects the props of their svg shapes, to prove that a given colour
 * reaches the drawing.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { CheckIcon, DeleteIcon, EditIcon } from './ForumIcons';

describe('the forum line drawings', () => {
  it.each([
    ['DeleteIcon', DeleteIcon, '#E53935'],
    ['EditIcon', EditIcon, '#000'],
  ])('%s draws every stroke in the colour it is given, else in its own', (_name, Icon, own) => {
    const given = render(<Icon color="#fff" width={30} height={30} />);
    const strokes = given.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    // Comparing against a list of the same length makes a single stroke left in its own colour
    // fail the test.
    expect(strokes).toEqual(strokes.map(() => '#fff'));
    expect(given.toJSON()).toMatchObject({ props: { width: 30, height: 30 } });

    // Rendered again without props, so the default colour is what gets checked.
    const plain = render(<Icon />);
    expect(plain.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toContain(own);
  });

  it('CheckIcon fills its disc with the colour it is given', () => {
    const { UNSAFE_getByType } = render(<CheckIcon color="#123456" />);
    expect(UNSAFE_getByType(Circle).props.fill).toBe('#123456');
  });
});
