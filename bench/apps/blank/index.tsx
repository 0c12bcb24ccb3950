/**
 * The yardstick: a blank app with React Navigation's native stack and two screens, as a new project would
 * start. Kept as plain as that on purpose; its figures are only read as the denominator of a ratio.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, StyleSheet, Text, View } from 'react-native';

type Screens = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Screens>();

function Home({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text>Open up the details screen.</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Details</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

registerRootComponent(App);
