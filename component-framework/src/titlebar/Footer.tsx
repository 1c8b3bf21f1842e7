import { Children, type HTMLAttributes, type LiHTMLAttributes, type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { centredRow } from '../conventions/barParts.ts';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';

/** Properties of `Footer`; other attributes reach the `footer` element. */
export interface FooterProps extends HTMLAttributes<HTMLElement> {
  /** the year of the copyright notice */
  copyright: number;
  /** width of the inner row, centred in the footer. @default "100%" */
  width?: string;
  /** @default "" */
  className?: string;
  /** as a rule `Footer.Links` and `Footer.Additional` */
  children?: ReactNode;
}

/** Properties of the footer's parts; other attributes reach their element. */
export interface FooterPartProps extends HTMLAttributes<HTMLElement> {
  children?: ReactNode;
}

/** The notice that leads the footer. */
export const copyrightNotice = (year: number) => `© ${year} Veltrane. All rights reserved.`;

const defaults = { width: '100%', className: '' } as const;

const footerColour = (key: 'background' | 'text' | 'additionalText') =>
  fromTheme((t) => t.footer.colors[key]);

const StyledFooter = styled.footer.withConfig({ displayName: 'Footer__StyledFooter' })`
  display: flex;
  flex-direction: row;
  background-color: ${footerColour('background')};
  color: ${footerColour('text')};
  font-size: ${fromTheme((t) => t.font.size.base)};
  border-top: ${fromTheme((t) => t.footer.border)};
`;

const StyledContent = styled.div.withConfig({ displayName: 'Footer__StyledContent' })<{ $width: string }>`
  ${centredRow}
  flex-wrap: wrap;

  & .vtui-footer-links-list {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  & .vtui-footer-links-list-item {
    display: inline;
    white-space: nowrap;
    padding: 0 8px;
  }
  & .vtui-footer-links-list-item:not(:last-child) {
    border-right: ${fromTheme((t) => t.footer.colors.divider)};
  }
  & .vtui-footer-links-list-item a,
  & .vtui-footer-links-list-item a:hover {
    color: ${footerColour('text')};
    text-decoration: none;
  }
  & .vtui-footer-additional {
    flex-basis: 100%;
    color: ${footerColour('additionalText')};
    line-height: 18px;
  }
`;

function FooterComponent(props: FooterProps) {
  checkProps('Footer', props, { required: ['copyright'] });
  const { copyright, width, className, children, ...rest } = withDefaults(props, defaults);
  // the footer itself reads the page's theme; what it holds reads the kit's dark theme alone
  const surrounding = useTheme();
  return (
    <ThemeProvider mode="dark">
      <StyledFooter {...rest} theme={surrounding} className={classNames('vtui-footer', className)}>
        <StyledContent $width={width} className="vtui-footer-content">
          <div className="vtui-footer-copyright">{copyrightNotice(copyright)}</div>
          {children}
        </StyledContent>
      </StyledFooter>
    </ThemeProvider>
  );
}

function FooterLinksComponent({ className, children, ...rest }: FooterPartProps) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <div {...rest} className={classNames('vtui-footer-links', className)}>
      <ul className="vtui-footer-links-list">{children}</ul>
    </div>
  );
}

function FooterLinkComponent({ className, children, ...rest }: LiHTMLAttributes<HTMLLIElement>) {
  return (
    <li {...rest} className={classNames('vtui-footer-links-list-item', className)}>
      {children}
    </li>
  );
}

function FooterAdditionalComponent({ className, children, ...rest }: FooterPartProps) {
  return (
    <div {...rest} className={classNames('vtui-footer-additional', className)}>
      {children}
    </div>
  );
}

/** The footer's links; nothing at all without children. */
export const FooterLinks = kitComponent(FooterLinksComponent, 'FooterLinks', {});
/** One footer link. */
export const FooterLink = kitComponent(FooterLinkComponent, 'FooterLink', {});
/** A line of further text below the notice and the links. */
export const FooterAdditional = kitComponent(FooterAdditionalComponent, 'FooterAdditional', {});

/** The kit's dark page footer: the copyright notice, links and a line of further text. */
export const Footer = Object.assign(kitComponent(FooterComponent, 'Footer', defaults, ['copyright']), {
  Link: FooterLink,
  Links: FooterLinks,
  Additional: FooterAdditional,
});
