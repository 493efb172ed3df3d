import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { prefetchHome } from './src/features/results/home/prefetchHome';

// The home screen opens first: its requests leave now, while React draws the first frame.
prefetchHome();

// The app's own name; Expo's native shells and the web entry ask for "main".
AppRegistry.registerComponent('kavenor', () => AppRoot);
registerRootComponent(AppRoot);
