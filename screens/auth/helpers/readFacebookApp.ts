import type { SettingsState } from '../../../store/settings/model';
import { FACEBOOK_WARNING } from '../hooks/messages';

export interface FacebookApp {
  appId?: string;
  appName?: string;
  /** Shown before logging in when the server named no app. */
  warning?: string;
}

const idText = (value: unknown) =>
  (typeof value === 'string' && value) || (typeof value === 'number' && String(value)) || undefined;

/** The Facebook app the server's settings name, or the build's with a warning. */
export function readFacebookApp(facebook: SettingsState['facebook'], buildAppId?: string): FacebookApp {
  const appId = idText(facebook?.data?.appId);
  if (!appId) return { appId: buildAppId, warning: FACEBOOK_WARNING };
  const appName = facebook?.data?.appName;
  return { appId, appName: typeof appName === 'string' && appName ? appName : undefined };
}
