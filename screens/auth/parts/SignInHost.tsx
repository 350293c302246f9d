/** Phones sign in through the providers' own screens; only the web build draws a stand-in. */
export function SignInHost() {
  return null;
}
