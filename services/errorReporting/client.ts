// The error reporter's full client, loaded in one chunk after the first screen is drawn.
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { settings } from '../../config';
import { errorReportingOptions } from './options';

/** Starts the SDK for this build and platform; gives its interface. */
export function startClient(): typeof Sentry {
  Sentry.init(errorReportingOptions(settings, Platform.OS, __DEV__));
  return Sentry;
}
