export { DeleteAccountModal } from './DeleteAccountModal';
export { Menu } from './Menu';
