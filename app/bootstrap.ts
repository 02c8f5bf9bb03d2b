import { settings } from '../config';
import { configureCloudStorage } from '../platform/cloudStorage';
import { googleSignIn } from '../platform/googleSignIn';
import { push } from '../platform/push';
import { silenceConsole } from './silenceConsole';

// Runs once per process, while the app's code loads and before App is first drawn. The HTTP
// client, the services and the stores are built by their own modules as they load.
googleSignIn.configure(settings.googleWebClientId);
push.setForegroundRule();
silenceConsole();
configureCloudStorage(settings.cloud, settings.uploadTimeoutMs);
