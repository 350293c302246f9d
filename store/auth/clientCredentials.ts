import { settings } from '../../config';

/** The OAuth client's credentials, sent with log-in, sign-up, password and e-mail requests. */
export const clientCredentials = () => ({
  client_id: settings.CLIENT_ID,
  client_secret: settings.CLIENT_SECRET,
});
