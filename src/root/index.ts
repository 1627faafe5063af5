// The app's start-up, in load order: texts, then the workflows' script is requested, then the
// store, then the layers above the core join the store, then the container and screens, then the
// root body. The workflows' script holds the REST clients and the request layer; it starts once the
// first frame is drawn.
import '../core/startup/setupLocale';
import './prefetchWorkflows';
import '../core/store';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { disableKeyboardToolbar } from '../core/platform/keyboardToolbar';
import { keepSplash } from '../core/platform/splash';
import { runStartupSteps } from '../core/startup/startupSteps';
import { withUpdateClient } from '../core/startup/UpdateWrapper';
import { App } from './App';
import { installGlobalToast } from './globalToast';
import { registerLayers } from './layers';

keepSplash();
// Browser tests and benchmarks reach into sandbox builds only; the switch is a constant of the
// build, so operator bundles hold none of these hooks.
if (process.env.VARNO_SANDBOX_BUILD === 'true') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./sandboxHooks').installSandboxHooks();
}
registerLayers();
runStartupSteps(installGlobalToast);
if (Platform.OS === 'ios') disableKeyboardToolbar();
registerRootComponent(withUpdateClient(App));
