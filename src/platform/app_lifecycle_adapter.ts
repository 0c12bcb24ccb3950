import { AppState } from 'react-native';

import { lifecycleStateOf, type AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/** React Native's AppState; react-native-web drives it from the page's visibility. */
class AppStateLifecycle implements AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(lifecycleStateOf(status)));
    return () => subscription.remove();
  }
}

let shared: AppLifecycle | null = null;

export function defaultAppLifecycle(): AppLifecycle {
  shared ??= new AppStateLifecycle();
  return shared;
}
