// The app-wide layers loaded after the first screen. On phones they share the animation library;
// the web draws them with its own transitions and animations.
export { ConnectionStatus } from '../components/connected/ConnectionStatus';
export { ToastSystem } from '../components/connected/ToastSystem/ToastSystem';
