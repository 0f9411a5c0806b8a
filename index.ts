/*
 * Sets up background message handling first, then registers the root component under the name from
 * appName.json.
 */
import { name } from './src/app/appName.json';
import { handleBackgroundMessages } from './src/app/push';
import { Root } from './src/app/Root';
import { registerApp } from './src/platform/registerApp';

handleBackgroundMessages();
registerApp(name, Root);
