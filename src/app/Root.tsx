/*
 * Joins the app's table of screens to the shell around them.
 */
import { screens } from './screens';
import { Shell } from './Shell';

export const Root = () => <Shell screens={screens} />;
