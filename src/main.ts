// The entry. Module initialisation runs in the order of the imports below (flags and constants, host
// flags and language, settings, zoom and dpr, the dictionary, the mission registry, the node kinds),
// then the boot statements install console forwarding and error reporting and start the app.
import 'phaser';
import { WithNativeStandIn } from './platform/buildSettings';
import { installNativeStandIn } from './platform/stand-ins/nativeApp';
import { installDesktopStandIn } from './platform/stand-ins/desktop';
import { isApp, isSteam } from './platform/flags';
import './platform/GameSetting';
import './platform/host';
import './missions';
import './nodes/kinds';
import { installNativeConsoleLog } from './platform/nativeConsole';
import { registerGlobalErrorReport } from './platform/errorReport';
import { startApp } from './boot/startApp';
import { installTestBridge } from './boot/testBridge';

if (WithNativeStandIn) installNativeStandIn();
if (WithNativeStandIn && isSteam) installDesktopStandIn();

installNativeConsoleLog();
registerGlobalErrorReport();
console.info('[AppBoot] boot', { isApp, href: location.href, userAgent: navigator.userAgent });
installTestBridge();
void startApp();
