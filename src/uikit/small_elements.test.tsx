import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawnSwitch, SpokeIndicator } from './small_elements';
import { argb } from './theme';

describe('DrawnSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on a switch that is %p asks for %p and keeps no value of its own', (value, asked) => {
    const changes: boolean[] = [];
    render(<DrawnSwitch testID="sw" value={value} onValueChange={(v) => changes.push(v)} />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(changes).toEqual([asked]);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: value });
    expect(screen.getByTestId('sw').props.value).toBe(value);
  });

  it('is drawn disabled and takes no tap without a change handler', () => {
    render(<DrawnSwitch testID="sw" value />);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('switch')).toBeDisabled();
  });

  it('slides its track into the active colour when turned on', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(
        <DrawnSwitch testID="sw" value={false} onValueChange={() => {}} activeColor={0xff00ff00} />,
      );
      expect(screen.getByTestId('sw.track')).toHaveStyle({ backgroundColor: 'rgba(233, 233, 234, 1)' });
      rerender(<DrawnSwitch testID="sw" value onValueChange={() => {}} activeColor={0xff00ff00} />);
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('sw.track')).toHaveStyle({ backgroundColor: 'rgba(0, 255, 0, 1)' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SpokeIndicator', () => {
  it('draws twelve spokes in the given colour, the leading one strongest and the one behind it faintest', () => {
    render(<SpokeIndicator testID="spin" color={0xffff9b00} />);
    const opacities = Array.from({ length: 12 }, (_, i) => {
      const spoke = StyleSheet.flatten(screen.getByTestId(`spin.spoke.${i}`).props.style) as {
        opacity: number;
      };
      expect(screen.getByTestId(`spin.spoke.${i}`)).toHaveStyle({ backgroundColor: argb(0xffff9b00) });
      return spoke.opacity;
    });
    expect(screen.queryByTestId('spin.spoke.12')).toBeNull();
    expect(opacities[0]).toBe(1);
    expect(Math.min(...opacities)).toBe(opacities[1]);
    expect(opacities[11]).toBeGreaterThan(opacities[10]!);
  });
});
