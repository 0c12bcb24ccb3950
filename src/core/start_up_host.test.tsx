import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountIntoStartUpHost, StartUpHost } from './start_up_host';

describe('the start-up host of native builds', () => {
  it('shows nothing until start-up mounts the root, then the root', () => {
    const screen = render(<StartUpHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => mountIntoStartUpHost(() => <Text>root</Text>));
    expect(screen.getByText('root')).toBeTruthy();
  });
});
