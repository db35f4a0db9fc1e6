import { installWebPlatform } from './platform/web/installWebPlatform';
import { startApp } from './startApp';

// The browser build's stand-in for the phone bridge goes in before the app's code runs.
installWebPlatform();
void startApp();
