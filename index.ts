import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

// The app record's own name; Expo's launcher runs the component it registers as "main".
AppRegistry.registerComponent('quillonApp', () => AppRoot);
registerRootComponent(AppRoot);
