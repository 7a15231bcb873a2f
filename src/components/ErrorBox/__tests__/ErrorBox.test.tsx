/*
 * Checks the plain error box: its text styles, its optional heading, and the rule that the close
 * link needs both a text and a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme as render } from '@test/screenHarness';

import ErrorBox from '../ErrorBox';

describe('ErrorBox', () => {
  it('shows heading, message and a close link that runs onClose', () => {
    const onClose = jest.fn();
    render(
      <ErrorBox header="Error" description="Card declined" closeText="Close" onClose={onClose} />,
    );
    expect(screen.getByText('Error')).toHaveStyle({ fontWeight: '700', fontSize: 12 });
    // The colour is the theme's black as resolved at render time, so a palette change shows up
    // here.
    expect(screen.getByText('Card declined')).toHaveStyle({ fontSize: 14, color: '#14151E' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row lacks at least one half of the pair; an empty close text counts as missing even with
  // a handler.
  it.each([
    ['a close text without onClose', { closeText: 'Close' }],
    ['onClose with an empty close text', { closeText: '', onClose: jest.fn() }],
    ['neither', {}],
  ])('has no close control with %s', (_case, props) => {
    render(<ErrorBox header="Error" description="Card declined" {...props} />);
    // No name is given, so a button with an empty label would be caught too.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  // An empty header must behave like a missing one and leave no heading text in the box.
  it.each([undefined, ''])('shows the message alone for header %p', (header) => {
    render(<ErrorBox header={header} description="Card declined" />);
    expect(screen.getByTestId('error-box')).toHaveTextContent('Card declined', { exact: true });
  });
});
