import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { prefetchHome } from './src/features/results/home/prefetchHome';
import { opensOnHome } from './src/navigation/startScreen';
import { startServiceWorker } from './src/platform/serviceWorker';
import { showFocusRings } from './src/ui/focusRing';

// When the app opens on the home screen, its requests leave now, while React draws the first
// frame. Opened on another screen, home sends them once it is first shown.
if (opensOnHome()) prefetchHome();

// The app's own name; Expo's native shells and the web entry ask for "main".
AppRegistry.registerComponent('kavenor', () => AppRoot);
// On the web this renders at once; as a transition, React draws the first tree in slices of a few
// ms and lets the browser answer in between, instead of holding the page for the whole tree.
const startApp = () => startTransition(() => registerRootComponent(AppRoot));
// In a task of its own there: reading the app's modules and setting up the root is no part of
// the long task that evaluates the bundle. A message, not a timer, as React's scheduler does: it
// runs next whatever the page's clock does. The phone's shell asks for "main" once the bundle has
// run, so there it is registered at once.
if (Platform.OS === 'web') {
  showFocusRings();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    startApp();
  };
  channel.port2.postMessage(null);
} else {
  startApp();
}
// On the web, the worker that opens the app offline; it waits for the first frame.
startServiceWorker();
