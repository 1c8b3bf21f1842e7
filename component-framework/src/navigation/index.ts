export { NavigationBar, type NavigationBarProps } from './NavigationBar.tsx';
export { NavigationBarLinks, type NavigationBarLinksProps } from './NavigationBarLinks.tsx';
export { NavigationBarLink, type NavigationBarLinkProps } from './NavigationBarLink.tsx';
export {
  NavigationBarMenu,
  type MenuOpenOn,
  type MenuState,
  type NavigationBarMenuProps,
} from './NavigationBarMenu.tsx';
export {
  SubNav,
  SubNavHeader,
  SubNavLinkWrapper,
  type SubNavHeaderProps,
  type SubNavLinkWrapperProps,
  type SubNavProps,
} from './SubNav.tsx';
