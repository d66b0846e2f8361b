// Loading the registry builds every mini-app's registration, so a wrong declaration stops the start
// here; the push task is then defined over it, before the router starts and anything draws.
import { definePushTask } from '../push/definePushTask';
import { nativeApps } from './index';

definePushTask(nativeApps);
