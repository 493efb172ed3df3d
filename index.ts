import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// The app's own name; Expo's native shells and the web entry ask for "main".
AppRegistry.registerComponent('kavenor', () => AppRoot);
registerRootComponent(AppRoot);
