import { Text, View } from 'react-native';

import { bootstrap } from './bootstrap';

// Until the application root lands, a minimal shell proves the build end to end.
function Shell() {
  return (
    <View testID="app.shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kestova</Text>
    </View>
  );
}

export function main(): void {
  void bootstrap(
    () => <Shell />,
    async () => {},
  );
}
