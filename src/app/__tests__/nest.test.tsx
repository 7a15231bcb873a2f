/*
 * Wraps content with nest and checks the resulting tree in two ways: each test layer pushes its
 * name to a shared array when it renders, and its testID lets the rendered views be checked for
 * containment.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { nest } from '../nest';

const order: string[] = [];

/**
 * Makes a separate component for each name. The optional label shows whether props given to nest
 * arrive.
 */
function layer(name: string) {
  function Layer({ children, label }: { children?: ReactNode; label?: string }) {
    order.push(name);
    return (
      <View testID={name}>
        {label ? <Text>{label}</Text> : null}
        {children}
      </View>
    );
  }
  return Layer;
}

const Outer = layer('outer');
const Middle = layer('middle');
const Inner = layer('inner');

beforeEach(() => {
  // Emptied in place, since the layers hold on to this same array.
  order.length = 0;
});

describe('nest', () => {
  it('puts the first entry outermost and the children innermost', () => {
    const Wrapper = nest(Outer, Middle, Inner);
    render(
      <Wrapper>
        <Text>content</Text>
      </Wrapper>,
    );
    // React renders a parent before its children, so the push order is the nesting order from the
    // outside in. Exact equality also means that each layer rendered once.
    expect(order).toEqual(['outer', 'middle', 'inner']);
    expect(screen.getByTestId('outer')).toContainElement(screen.getByTestId('middle'));
    expect(screen.getByTestId('middle')).toContainElement(screen.getByTestId('inner'));
    expect(screen.getByTestId('inner')).toContainElement(screen.getByText('content'));
  });

  it('gives a pair its props, and a children prop in them wins', () => {
    // An entry can be a component or a pair of component and props. Here Inner brings its own
    // children, so the content passed to Wrapper is dropped at that level.
    const Wrapper = nest([Outer, { label: 'with props' }], [Inner, { children: <Text>own</Text> }]);
    render(
      <Wrapper>
        <Text>content</Text>
      </Wrapper>,
    );
    expect(screen.getByText('with props')).toBeOnTheScreen();
    expect(screen.getByText('own')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('renders the children alone for an empty list', () => {
    const Wrapper = nest();
    render(
      <Wrapper>
        <Text>content</Text>
      </Wrapper>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
