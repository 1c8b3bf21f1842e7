export { TitleBar, type BrandTagProps, type TitleBarProps } from './TitleBar.tsx';
export {
  TitleBarLink,
  TitleBarLinks,
  type TitleBarLinkProps,
  type TitleBarLinksProps,
} from './TitleBarLinks.tsx';
export { TitleBarIconLink, type TitleBarIconLinkProps } from './TitleBarIconLink.tsx';
export { Footer, type FooterPartProps, type FooterProps } from './Footer.tsx';
