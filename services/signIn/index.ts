// Google, Facebook and Apple sign-in behind narrow interfaces. Each has a `.web.ts` twin: the
// web build runs against the sandbox and signs in through its stand-in dialog (screens/auth's `SignInHost`).
export { AppleSignIn } from './apple';
export { FacebookLogin } from './facebook';
export { GoogleSignIn } from './google';
