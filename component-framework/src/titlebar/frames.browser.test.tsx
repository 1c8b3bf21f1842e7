/*
 * Checks in a real browser what depends on computed styles, layout, and true pointer and keyboard
 * input. The first group renders the bars, an open panel and the footer in a light page, and
 * compares computed colours with the dark theme object. The second drives the icon link's
 * drop-down, whose visibility is pure CSS with a delay, so the tests poll the computed style
 * before they go on. Each test renders its own tree, which is unmounted afterwards, so
 * document-wide queries meet just that tree.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Icon } from '../icon/Icon.tsx';
import { NavigationBar } from '../navigation/NavigationBar.tsx';
import { SubNav } from '../navigation/SubNav.tsx';
import { Tabs } from '../tabs/Tabs.tsx';
import { rgb } from '../testing/styleRules.testkit.ts';
import { darkMode } from '../theme/darkMode.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Footer } from './Footer.tsx';
import { TitleBar } from './TitleBar.tsx';

afterEach(cleanup);

/**
 * The expected colours are read from the theme object and not written out, so a changed dark
 * palette needs no change here.
 */
const dark = darkMode.theme;

// what a kit component inside draws in the mode's text colour
const Sample = ({ id }: { id: string }) => (
  <Tabs>
    <Tabs.Pane title={id} data-testid={id} />
  </Tabs>
);

describe('dark scopes in a light page', () => {
  it('draw their content in the dark theme, while the page’s header override reaches only the bar', () => {
    // Two overrides with opposite fates: the background must show on both bars, while the active
    // link colour must not reach the links inside them.
    const pageTheme = { header: { colors: { background: '#123456', link: { active: '#ABCDEF' } } } };
    render(
      <ThemeProvider mode="light" theme={pageTheme}>
        <NavigationBar>
          <NavigationBar.Links>
            <NavigationBar.Link active data-testid="nav-link">
              <Sample id="in-nav" />
            </NavigationBar.Link>
            <NavigationBar.Menu label="Queues" isOpen>
              <SubNav>
                <SubNav.LinkWrapper>
                  <Sample id="in-panel" />
                </SubNav.LinkWrapper>
              </SubNav>
            </NavigationBar.Menu>
          </NavigationBar.Links>
        </NavigationBar>
        <TitleBar productName="Desk">
          <TitleBar.Links>
            <TitleBar.Link active data-testid="title-link">
              <Sample id="in-title" />
            </TitleBar.Link>
          </TitleBar.Links>
        </TitleBar>
        <Footer copyright={2024}>
          <Footer.Additional>
            <Sample id="in-footer" />
          </Footer.Additional>
        </Footer>
        <Sample id="on-page" />
      </ThemeProvider>,
    );
    // Takes the first match in the document. A selector that matches nothing makes
    // `getComputedStyle` throw, so a missing element fails the test.
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    // Computed colours come back in `rgb()` form, `#123456` as `rgb(18, 52, 86)`, so the hex value
    // has to be converted before comparing.
    expect(style('.vtui-navbar').backgroundColor).toBe(rgb('#123456'));
    expect(style('.vtui-titlebar').backgroundColor).toBe(rgb('#123456'));
    // inside, the dark theme alone: neither the override nor the light mode
    expect(style('.vtui-sub-nav-container').backgroundColor).toBe(rgb(dark.header.colors.background));
    // Both links are `active`, so their bottom border carries the active colour. A leaking page
    // override would show here as `#ABCDEF`.
    for (const id of ['nav-link', 'title-link'])
      expect(getComputedStyle(page.getByTestId(id).element()).borderBottomColor).toBe(
        rgb(dark.header.colors.link.active),
      );
    for (const id of ['in-nav', 'in-panel', 'in-title', 'in-footer'])
      expect(getComputedStyle(page.getByTestId(id).element()).color).toBe(rgb(dark.colors.text));
    // The counterpart to the loop above: if the sample were drawn in the dark text colour
    // everywhere, the loop would pass without proving a dark scope.
    expect(getComputedStyle(page.getByTestId('on-page').element()).color).not.toBe(rgb(dark.colors.text));
    expect(style('.vtui-footer').backgroundColor).toBe(rgb(dark.footer.colors.background));
  });
});

describe('TitleBar.IconLink', () => {
  it('shows its drop-down shortly after a real hover, and keeps it while the pointer moves into it', async () => {
    render(
      <ThemeProvider>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TitleBar.IconLink icon={<Icon name="user" />} text="Profile" data-testid="profile">
            <li>
              <a href="#prefs">Preferences</a>
            </li>
            <li>
              <a href="#out">Sign out</a>
            </li>
          </TitleBar.IconLink>
        </div>
        <p>elsewhere</p>
      </ThemeProvider>,
    );
    // The element is in the document from the first render, hidden by style alone, so one
    // reference serves the whole test.
    const menu = document.querySelector<HTMLElement>('.titlebar-icon-link-drop-down')!;
    const visibility = () => getComputedStyle(menu).visibility;
    expect(visibility()).toBe('hidden');
    // Taken before the hover, so the measured time includes the stylesheet's 0.1s transition
    // delay. The 100 ms check is a lower bound, which a slow machine can't break; the short poll
    // interval notes the change soon after it happens.
    const hovered = performance.now();
    await userEvent.hover(page.getByText('Profile'));
    await expect.poll(visibility, { interval: 10 }).toBe('visible');
    expect(performance.now() - hovered).toBeGreaterThanOrEqual(100);
    // The list lies below the link's box but is its descendant, so `:hover` on the outer element
    // still holds with the pointer here.
    await userEvent.hover(page.getByText('Sign out'));
    // Waits well past the 0.1s delay, so that a hide set off by the move would have begun.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(visibility()).toBe('visible');
    // During a fade-out `visibility` stays `visible` until the end, so full opacity is what rules
    // out a fade under way.
    expect(getComputedStyle(menu).opacity).toBe('1');
    await userEvent.hover(page.getByText('elsewhere'));
    await expect.poll(visibility).toBe('hidden');
  });

  it('from the keyboard: Tab reaches the icon, its drop-down shows while the focus is inside, Enter presses it', async () => {
    const onClick = vi.fn();
    render(
      <ThemeProvider>
        <button>before</button>
        <TitleBar.IconLink icon={<Icon name="user" />} text="Profile" onClick={onClick}>
          <li>
            <a href="#prefs">Preferences</a>
          </li>
        </TitleBar.IconLink>
        <button>after</button>
      </ThemeProvider>,
    );
    const menu = document.querySelector<HTMLElement>('.titlebar-icon-link-drop-down')!;
    const visibility = () => getComputedStyle(menu).visibility;
    // Gives Tab a known starting point: the next stop in document order is the icon's button.
    page.getByText('before').element().focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(page.getByRole('button', { name: 'Profile' }).element());
    // The wait matters for the second Tab below: links in a hidden list can't take the focus, so
    // tabbing before the delay has passed would jump to the button after it.
    await expect.poll(visibility).toBe('visible');
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click for Enter and one for Space; a key that produced two clicks would also fail here.
    expect(onClick).toHaveBeenCalledTimes(2);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('Preferences');
    // The focus went from the icon to a link within the same outer element, so `:focus-within`
    // held throughout and no poll is needed.
    expect(visibility()).toBe('visible');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('after');
    await expect.poll(visibility).toBe('hidden');
  });

  it('cuts a long text to one line with an ellipsis', () => {
    render(
      <ThemeProvider>
        <div style={{ display: 'flex', width: 60 }}>
          <TitleBar.IconLink icon={<Icon name="user" />} text="A very long profile name" />
        </div>
      </ThemeProvider>,
    );
    // The link's own `min-width: 55px` replaces a flex item's automatic minimum, so it can shrink
    // to the 60px parent instead of growing to the text's width.
    const text = document.querySelector<HTMLElement>('.titlebar-icon-link-text')!;
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    // The declared `ellipsis` alone proves nothing about overflow. A content width above the box
    // width shows that the text is really cut, and the height limit that it did not wrap.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().height).toBeLessThan(20);
  });
});
