/*
 * Drives a facade built by createModalFacade through a throwaway component and checks what a call
 * gives back before mounting, while mounted and after unmounting. Each test gets a kit of its own
 * from setup, so no slot carries over from one test to the next.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createModalFacade } from './createModalFacade';

interface CounterHandle {
  show(label: string): string;
}

function setup() {
  const kit = createModalFacade<CounterHandle>(['show']);
  function Instance() {
    const [label, setLabel] = useState('none');
    // Registered again at each render, so show closes over the label of the last commit: once
    // show('first') has rendered, the next call returns 'was first'.
    kit.useModalHandle({
      show(next: string) {
        setLabel(next);
        return `was ${label}`;
      },
    });
    return <Text testID="label">{label}</Text>;
  }
  return { kit, Instance };
}

describe('createModalFacade', () => {
  test('a call while no instance is mounted does nothing and throws nothing', () => {
    const { kit } = setup();
    expect(kit.isMounted()).toBe(false);
    expect(kit.facade.show('x')).toBeUndefined();
  });

  test('calls reach the mounted instance and act on its current state', () => {
    const { kit, Instance } = setup();
    const screen = render(<Instance />);
    let answer: string | undefined;
    act(() => {
      answer = kit.facade.show('first');
    });
    expect(answer).toBe('was none');
    act(() => {
      answer = kit.facade.show('second');
    });
    expect(answer).toBe('was first');
    expect(screen.getByTestId('label').props.children).toBe('second');
  });

  test('the slot empties when the instance unmounts, and a call is not kept for a later mount', () => {
    const { kit, Instance } = setup();
    const first = render(<Instance />);
    first.unmount();
    expect(kit.isMounted()).toBe(false);
    expect(kit.facade.show('lost')).toBeUndefined();
    // A queued call would turn this label into 'lost'; the new instance starts at 'none'.
    const second = render(<Instance />);
    expect(second.getByTestId('label').props.children).toBe('none');
  });
});
