import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { prefetchHomeDraws } from './src/features/results/home/useHomeDraws';

// The home screen opens first: its requests leave now, while React draws the first frame.
prefetchHomeDraws();

// The app's own name; Expo's native shells and the web entry ask for "main".
AppRegistry.registerComponent('kavenor', () => AppRoot);
registerRootComponent(AppRoot);
