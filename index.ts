import '@/platform/gestureHandlerSetup';

import { App } from '@/app/App';
import { switchOffConsole } from '@/components/utils/log';
import { appHost } from '@/platform/appHost';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { HeadlessTask } from '@/services/location';

import appConfig from './app.json';

// A release build keeps no log; development builds keep the console for the logger.
if (!__DEV__) switchOffConsole();

// The name under which the native shell starts the scripts (kept in `extra`: Expo ignores and
// warns about keys beside `expo`).
appHost.hostRootComponent(appConfig.expo.extra.name, App);
backgroundLocation.registerHeadlessTask(HeadlessTask);
