import type { ComponentType, HTMLAttributes, ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { centredRow } from '../conventions/barParts.ts';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { TitleBarIconLink } from './TitleBarIconLink.tsx';
import { TitleBarLink, TitleBarLinks } from './TitleBarLinks.tsx';

/** What the brand element is given. */
export interface BrandTagProps {
  className: string;
  children: ReactNode;
}

/** Properties of `TitleBar`; other attributes reach the "vtui-titlebar" element. */
export interface TitleBarProps extends HTMLAttributes<HTMLDivElement> {
  /** the product's name beside the logo */
  productName: string;
  /** draws the brand logo; rendered without properties */
  brandLogoSvg?: ComponentType;
  /** the element that holds the brand area, such as a link component. @default a `span` */
  brandTag?: ComponentType<BrandTagProps>;
  /** width of the inner row, centred in the bar. @default "100%" */
  width?: string;
  className?: string;
  /** what stands at the right: as a rule `TitleBar.Links` and icon links */
  children?: ReactNode;
}

function BrandSpan(props: BrandTagProps) {
  return <span {...props} />;
}

const defaults = { brandTag: BrandSpan, width: '100%' } as const;

const StyledTitleBar = styled.div.withConfig({ displayName: 'TitleBar__StyledTitleBar' })`
  display: flex;
  flex-direction: row;
  height: 60px;
  background-color: ${fromTheme((t) => t.header.colors.background)};
  color: ${fromTheme((t) => t.header.colors.text)};
`;

const StyledContainer = styled.div.withConfig({ displayName: 'TitleBar__StyledContainer' })<{
  $width: string;
}>`
  ${centredRow}
  align-items: center;

  & .vtui-titlebar-brand {
    display: flex;
    flex-direction: row;
    align-items: center;
    font-size: ${fromTheme((t) => t.font.headline)};
    color: inherit;
    text-decoration: none;
    user-select: none;
  }
  & .vtui-titlebar-brand-company {
    height: 27px;
    border-right: 2px solid ${fromTheme((t) => t.header.colors.titleBar.border)};
  }
  & .vtui-titlebar-brand-company > svg {
    display: block;
    height: 100%;
  }
  & .vtui-titlebar-brand-product {
    font-weight: ${fromTheme((t) => t.font.weight.thin)};
  }
`;

function TitleBarComponent(props: TitleBarProps) {
  checkProps('TitleBar', props, { required: ['productName'] });
  const {
    productName,
    brandLogoSvg: Logo,
    brandTag: Brand,
    width,
    className,
    children,
    ...rest
  } = withDefaults(props, defaults);
  // the bar itself reads the page's theme; what it holds reads the kit's dark theme alone
  const surrounding = useTheme();
  return (
    <ThemeProvider mode="dark">
      <header>
        <StyledTitleBar {...rest} theme={surrounding} className={classNames('vtui-titlebar', className)}>
          <StyledContainer $width={width} className="vtui-titlebar-container">
            <Brand className="vtui-titlebar-brand">
              <span className="vtui-titlebar-brand-company">{Logo && <Logo />}</span>
              <span className="vtui-titlebar-brand-product">{productName}</span>
            </Brand>
            {children}
          </StyledContainer>
        </StyledTitleBar>
      </header>
    </ThemeProvider>
  );
}

/** The kit's dark page header: brand area at the left, the caller's links at the right. */
export const TitleBar = Object.assign(
  kitComponent(TitleBarComponent, 'TitleBar', defaults, ['productName']),
  {
    IconLink: TitleBarIconLink,
    Link: TitleBarLink,
    Links: TitleBarLinks,
  },
);
