// The app's start-up, in load order: texts, then the REST clients and the request layer (which
// creates the store and starts its workflows), then the container and screens, then the root body.
import './setupLocale';
import '../api';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { disableKeyboardToolbar } from '../platform/keyboardToolbar';
import { keepSplash } from '../platform/splash';
import { App } from './App';
import { installGlobalToast } from './globalToast';
import { runStartupSteps } from './startupSteps';
import { installTestHooks } from './testHooks';
import { withUpdateClient } from './UpdateWrapper';

keepSplash();
installTestHooks();
runStartupSteps(installGlobalToast);
if (Platform.OS === 'ios') disableKeyboardToolbar();
registerRootComponent(withUpdateClient(App));
