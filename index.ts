import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// First of all: a payment return drawn inside the checkout's frame hands itself to the whole window.
import './src/platform/leaveCheckoutFrame';
import { AppRoot } from './src/app/navigation/AppRoot';

// The app record's own name; Expo's launcher runs the component it registers as "main".
AppRegistry.registerComponent('quillonApp', () => AppRoot);
registerRootComponent(AppRoot);
