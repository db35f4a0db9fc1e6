import { installWebPlatform } from './platform/web/installWebPlatform';
import { startApp } from './startApp';

// The browser build's stand-in for the phone bridge goes in before the app's code runs.
installWebPlatform();
// One turn after the bundle's own evaluation: a console line written while the bundle's top
// level is still on the stack makes an attached inspector read the whole bundle again first.
queueMicrotask(() => void startApp());
