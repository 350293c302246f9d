export { Menu, type MenuProps } from './Menu';
export { MenuOption, type MenuOptionProps } from './MenuOption';
export { OverflowMenu } from './OverflowMenu';
export { MenuHost } from './MenuHost';
