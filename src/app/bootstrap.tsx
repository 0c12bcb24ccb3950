import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

// Placeholder: the data layer replaces this with the full start-up order.
export async function bootstrap(rootBuilder: () => ReactElement, registrator: () => Promise<void>): Promise<void> {
  await registrator();
  AppRegistry.registerComponent('main', () => () => rootBuilder());
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  }
}
