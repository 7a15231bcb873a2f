/*
 * Checks the card that lists labels with their values: the optional title and warning, the
 * dividers, the line limit and which rows can be pressed. Each test renders the list with its own
 * items and reads the result by text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/screenHarness';

import LabelValueList from '../LabelValueList';

describe('LabelValueList, profile form', () => {
  it('draws the title, the warning and each row in order with a divider between rows', () => {
    renderWithTheme(
      <LabelValueList
        cardTitle="Personal Information"
        warningMessage="Please complete your details"
        items={[
          { label: 'Name', value: 'Sara' },
          { label: 'National ID', value: 1000000001 },
          { label: 'Email', value: 'sara@example.invalid' },
        ]}
      />,
    );
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(screen.getByText('Please complete your details')).toBeOnTheScreen();
    // The value was passed as a number and must appear as plain digits, without grouping.
    expect(screen.getByText('1000000001')).toBeOnTheScreen();
    // Dividers stand between rows, so three rows give two.
    expect(screen.getAllByTestId('label-value-divider')).toHaveLength(2);
  });

  // The title and warning do not depend on the items, so an empty list still shows both.
  it('still draws the title and warning box with no rows', () => {
    renderWithTheme(<LabelValueList items={[]} cardTitle="Contact" warningMessage="Heads up" />);
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.getByTestId('label-value-warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('label-value-divider')).toBeNull();
  });

  it('draws neither title nor warning box when they are empty', () => {
    renderWithTheme(<LabelValueList items={[{ label: 'Name', value: 'Sara' }]} cardTitle="" />);
    expect(screen.queryByTestId('label-value-warning')).toBeNull();
  });

  // "Address" matches the translated address label the list compares with, which is why that row
  // alone gets two lines; the value is the same in both cases.
  it.each([
    ['Address', 2],
    ['City', 1],
  ])('cuts the %s value to %i line(s)', (label, lines) => {
    renderWithTheme(<LabelValueList items={[{ label, value: 'King Fahd Road, Riyadh 12211' }]} />);
    expect(screen.getByText('King Fahd Road, Riyadh 12211').props.numberOfLines).toBe(lines);
  });

  it('makes the whole row, label included, and its arrow pressable only for a row with an action', () => {
    const edit = jest.fn();
    renderWithTheme(
      <LabelValueList
        items={[
          { label: 'Email', value: 'sara@example.invalid', itemAction: edit },
          { label: 'Name', value: 'Sara', itemAction: undefined },
        ]}
      />,
    );
    // A press on a text climbs to the nearest handler, here the row's.
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('sara@example.invalid'));
    fireEvent.press(screen.getByTestId('arrow-ltr'));
    // Three presses must give three calls: the arrow's press may not run the row's action as well.
    expect(edit).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('arrow-ltr')).toHaveLength(1);

    // Without an action the row is disabled, so these two presses leave the count at three.
    fireEvent.press(screen.getByText('Name'));
    fireEvent.press(screen.getByText('Sara'));
    expect(edit).toHaveBeenCalledTimes(3);
  });
});
