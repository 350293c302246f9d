// The app-wide layers loaded after the first screen, in one chunk with the animation library they share.
export { ConnectionStatus } from '../components/connected/ConnectionStatus';
export { ToastSystem } from '../components/connected/ToastSystem/ToastSystem';
