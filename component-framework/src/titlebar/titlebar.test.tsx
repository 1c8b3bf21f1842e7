/*
 * Checks the markup that the title bar and the footer produce: nesting, class names, passed-on
 * attributes and which optional elements appear. Each test draws through one helper that supplies
 * the theme provider, then queries the returned container. No layout is measured, so clicks are
 * simulated DOM events and the drop-down is tested for presence, not visibility.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { Icon } from '../icon/Icon.tsx';
import { ownClasses } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Footer } from './Footer.tsx';
import { TitleBar, type BrandTagProps } from './TitleBar.tsx';

// Takes the rendered tree and the spies away after each test, so that nothing carries over into
// the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * The provider adds the theme that the kit's styles read; tests pass just the node under test.
 */
const draw = (node: ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('TitleBar', () => {
  it('nests header, bar, row and brand, and leaves the company span empty without a logo', () => {
    const { container } = draw(
      <TitleBar productName="Service Desk" className="desk" data-bar="top">
        <TitleBar.Links>
          <TitleBar.Link active>Queues</TitleBar.Link>
        </TitleBar.Links>
      </TitleBar>,
    );
    // The child selector also pins the wrapper: the bar must sit directly in a `header` element.
    const bar = container.querySelector('header > .vtui-titlebar')!;
    // The order counts in this comparison: the kit's class comes first, then the caller's.
    expect(ownClasses(bar)).toEqual(['vtui-titlebar', 'desk']);
    expect(bar.getAttribute('data-bar')).toBe('top');
    const row = bar.firstElementChild!;
    expect(row.classList).toContain('vtui-titlebar-container');
    const brand = row.firstElementChild!;
    // Compares the whole `className`, so an extra class on the brand element would fail, unlike
    // the `toContain` checks nearby.
    expect([brand.tagName, brand.className]).toEqual(['SPAN', 'vtui-titlebar-brand']);
    // The span has to exist even without a logo, and counting `childNodes` rules out stray text as
    // well as elements.
    expect(brand.querySelector('.vtui-titlebar-brand-company')!.childNodes).toHaveLength(0);
    expect(brand.querySelector('.vtui-titlebar-brand-product')!.textContent).toBe('Service Desk');
    const link = row.querySelector('.vtui-titlebar-links > li')!;
    expect(link.classList).toContain('vtui-titlebar-link');
    expect(link.classList).toContain('active');
  });

  it('draws the logo without properties inside a caller’s brand element', () => {
    // The logo reports how many properties it was given through an attribute, so `0` in the markup
    // shows that none were passed.
    const logo = vi.fn((props: object) => <svg data-props={Object.keys(props).length} />);
    // A custom brand element must apply `className` itself; the `a.vtui-titlebar-brand` query
    // below finds it only because this one does.
    const Brand = ({ className, children }: BrandTagProps) => (
      <a href="#home" className={className}>
        {children}
      </a>
    );
    const { container } = draw(<TitleBar productName="Desk" brandLogoSvg={logo} brandTag={Brand} />);
    const brand = container.querySelector('a.vtui-titlebar-brand')!;
    expect(brand.querySelector('.vtui-titlebar-brand-company > svg')!.getAttribute('data-props')).toBe('0');
  });

  it('draws an icon link, with a drop-down only when it has items, and reports clicks', () => {
    const onClick = vi.fn();
    const { container } = draw(
      <>
        <TitleBar.IconLink icon={<Icon name="user" />} text="Profile" onClick={onClick} className="me" />
        <TitleBar.IconLink icon={<Icon name="gear" />} text="Settings">
          <li>
            <a href="#prefs">Preferences</a>
          </li>
        </TitleBar.IconLink>
      </>,
    );
    // Matches come in document order, so the first is the link without items.
    const [plain, withMenu] = container.querySelectorAll('.titlebar-icon-link');
    // The styled outer element also carries generated classes, which `ownClasses` leaves out; that
    // is what makes an exact list possible.
    expect(ownClasses(plain!)).toEqual(['titlebar-icon-link', 'me']);
    expect(plain!.querySelector('.titlebar-icon-link-drop-down')).toBeNull();
    // Clicks the text and not the button around it, so the event has to bubble up to the handler.
    fireEvent.click(plain!.querySelector('.titlebar-icon-link-text')!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(
      withMenu!.querySelector('.titlebar-icon-link-drop-down > ul.titlebar-icon-link-drop-down-list > li'),
    ).not.toBeNull();
  });
});

describe('Footer', () => {
  it('leads with the notice of its year, then the links and the additional line', () => {
    const { container } = draw(
      <Footer copyright={2019} className="page-foot" id="foot">
        <Footer.Links>
          <Footer.Link>
            <a href="#help">Help</a>
          </Footer.Link>
        </Footer.Links>
        <Footer.Additional>For staff only.</Footer.Additional>
      </Footer>,
    );
    const footer = container.querySelector('footer')!;
    expect(ownClasses(footer)).toEqual(['vtui-footer', 'page-foot']);
    expect(footer.id).toBe('foot');
    const row = footer.querySelector('.vtui-footer-content')!;
    // `children` lists elements in document order, so this fixes the sequence as well as the exact
    // class of each part.
    expect(Array.from(row.children, (c) => c.className)).toEqual([
      'vtui-footer-copyright',
      'vtui-footer-links',
      'vtui-footer-additional',
    ]);
    expect(row.firstElementChild!.textContent).toBe('© 2019 Veltrane. All rights reserved.');
    expect(row.querySelector('.vtui-footer-links-list > li.vtui-footer-links-list-item')).not.toBeNull();
  });

  // The last row is the telling one: `Children.count([null, false])` is 2, so a plain count would
  // take it for content although React draws nothing for it.
  it.each([
    ['no children', undefined],
    ['an empty list', []],
    ['only empty entries', [null, false]],
  ])('draws no links element for %s', (_, children) => {
    const { container } = draw(
      <Footer copyright={2024}>
        <Footer.Links>{children}</Footer.Links>
      </Footer>,
    );
    // Covers the wrapper and any `ul`, so a bare empty list would fail too.
    expect(container.querySelector('.vtui-footer-links, ul')).toBeNull();
  });
});
