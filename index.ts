import 'react-native-gesture-handler';

import { switchOffConsole } from '@/components/utils/log';
import { appHost } from '@/platform/appHost';
import { App } from '@/app/App';

import appConfig from './app.json';

// The app keeps no log.
switchOffConsole();

appHost.hostRootComponent(appConfig.name, App);
