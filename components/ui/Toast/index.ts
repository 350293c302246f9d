export { Toast, type ToastProps } from './Toast';
export { ToastSystem } from './ToastSystem';
