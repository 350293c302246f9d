// The signed-out screens, as the navigator registers them.
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { SocialSignUpTermsScreen } from './SocialSignUpTermsScreen';
export { WelcomeScreen } from './WelcomeScreen';
