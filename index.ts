import 'react-native-gesture-handler';

import { switchOffConsole } from '@/components/utils/log';
import { appHost } from '@/platform/appHost';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { HeadlessTask } from '@/services/location';
import { App } from '@/app/App';

import appConfig from './app.json';

// A release build keeps no log; development builds keep the console for the logger.
if (!__DEV__) switchOffConsole();

appHost.hostRootComponent(appConfig.name, App);
backgroundLocation.registerHeadlessTask(HeadlessTask);
