import devValues from './devValues.json';

/** The sandbox's development values, with the settings that override them. */
export interface SandboxSecrets {
  clientId: string;
  clientSecret: string;
  demoPassword: string;
  /** The Apple service id the `apple_id` grant accepts: the app's `APPLE_SERVICE_ID`. */
  appleServiceId: string;
  demoAccounts: { owner: string; sitter: string };
}

export function readSecrets(env: NodeJS.ProcessEnv = process.env): SandboxSecrets {
  return {
    clientId: devValues.clientId,
    clientSecret: env.SANDBOX_CLIENT_SECRET || devValues.clientSecret,
    demoPassword: env.SANDBOX_DEMO_PASSWORD || devValues.demoPassword,
    appleServiceId: env.SANDBOX_APPLE_SERVICE_ID || devValues.appleServiceId,
    demoAccounts: devValues.demoAccounts,
  };
}
