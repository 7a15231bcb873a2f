/*
 * Checks that the closable box appears only for a non-empty message, and that its link uses the
 * default or the given text and reports each press to onClose.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme as render } from '@test/screenHarness';

import ClosableErrorBox from '../ClosableErrorBox';

describe('ClosableErrorBox', () => {
  // The three values are the falsy messages a caller may hold while there is no error; even a
  // given onClose must not bring up an empty box.
  it.each([undefined, null, ''])('draws nothing for message %p', (message) => {
    render(<ClosableErrorBox message={message} onClose={jest.fn()} />);
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('shows the message alone with Close, which calls back once', () => {
    const onClose = jest.fn();
    render(<ClosableErrorBox message="Card declined" onClose={onClose} />);
    // The exact match runs over the joined texts of the box, so a stray heading would make it
    // fail.
    expect(screen.getByTestId('error-box')).toHaveTextContent('Card declinedClose', {
      exact: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes its own header and close text', () => {
    const onClose = jest.fn();
    render(
      <ClosableErrorBox
        header="Error"
        message="Code expired"
        closeText="Go Back Dashboard"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Code expired')).toBeOnTheScreen();
    // A given close text replaces the default link; it does not add a second one.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back Dashboard' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
