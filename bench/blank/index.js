import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The blank Expo app the start-up bench compares against: one text on a plain view.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="SignIn">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
