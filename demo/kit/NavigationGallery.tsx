/*
 * Draws the navigation, layout, table, tooltip, stepper and tab samples of the kit for one theme.
 * Each sample sits in a Part, whose test id joins the theme and a name from NAVIGATION_SECTIONS;
 * the browser test finds and shoots sections by that id. The theme's name also goes into ids, link
 * targets and many labels, because the gallery page draws both themes in one document. The samples
 * read their colours from a ThemeProvider that the caller puts around them. Their data are
 * constants, and the steppers hold the only state kept here.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import {
  AppLayoutWrapper,
  ContentLayoutWrapper,
  Footer,
  HorizontalPane,
  Icon,
  Input,
  MainLayoutWrapper,
  NavigationBar,
  Stepper,
  SubNav,
  Table,
  Tabs,
  TitleBar,
  Tooltip,
  Typography,
  VerticalPane,
  type IconName,
  type StepperMarkers,
  type TableProps,
  type ThemeName,
  type TooltipPosition,
} from 'vt-ui-framework';
import { Row } from './galleryParts.tsx';

/** The gallery's navigation and layout sections, in order; each is one screenshot. */
export const NAVIGATION_SECTIONS = [
  'navigation',
  'titlebar',
  'tables',
  'fixed-table',
  'tooltips',
  'layout',
  'stepper',
  'tabs',
] as const;
/**
 * Derived from the list, so a new entry there widens this type and also adds a test case per
 * theme. Such an entry needs a Part of the same name, or its case has no element to find.
 */
export type NavigationSection = (typeof NAVIGATION_SECTIONS)[number];

/**
 * Wraps one sample in the element the test looks up, for example `gallery-dark-tabs`. The title
 * comes first because the test rests the pointer on the section's first heading before its checks,
 * away from anything that opens on hover. With no `room` the padding is undefined and React sets
 * no inline style.
 */
function Part(props: {
  mode: ThemeName;
  name: NavigationSection;
  title: string;
  /** room below for a panel the screenshot shows open */
  room?: number;
  children: ReactNode;
}) {
  return (
    <div data-testid={`gallery-${props.mode}-${props.name}`} style={{ paddingBottom: props.room }}>
      <Typography.H2>{props.title}</Typography.H2>
      {props.children}
    </div>
  );
}

/**
 * Headings serve as React keys, and so do the links within a column, so each must stay unique at
 * its level.
 */
const COLUMNS = [
  { heading: 'My work', links: ['Open tickets', 'Waiting for me', 'Resolved today'] },
  { heading: 'Team', links: ['Unassigned', 'Escalated', 'Due this week'] },
  { heading: 'Search', links: ['By number', 'By person', 'Saved filters'] },
];

/** A menu's panel: three columns of links. */
function Columns({ prefix }: { prefix: string }) {
  // Only the first link of the first column is active. Targets are built from positions: with the
  // prefix `dark-queues`, "Due this week" becomes `#dark-queues-1-2`. The prefix has to differ per
  // theme and menu, or two links would share a target.
  return COLUMNS.map(({ heading, links }, c) => (
    <SubNav key={heading}>
      {/* the page's headings go down to level 2, so the columns' headings are level 3 */}
      <SubNav.Header aria-level={3}>{heading}</SubNav.Header>
      {links.map((link, l) => (
        <SubNav.LinkWrapper key={link} active={c === 0 && l === 0}>
          <a href={`#${prefix}-${c}-${l}`}>{link}</a>
        </SubNav.LinkWrapper>
      ))}
    </SubNav>
  ));
}

const MenuPanel = styled.div`
  padding: 12px 16px 16px;
  display: flex;
`;

/**
 * Shows one menu with the default way of opening and one that opens on click. The test hovers the
 * first, then clicks the second, and each time waits until a single panel is in the document; the
 * test ids on the menus are its handles. The screenshot therefore shows the Reports panel open.
 */
function NavigationPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="navigation" title="Navigation bar" room={150}>
      <NavigationBar aria-label={`Sections, ${mode}`}>
        <NavigationBar.Links>
          <NavigationBar.Link active>Home</NavigationBar.Link>
          <NavigationBar.Menu label="Queues" data-testid={`gallery-${mode}-hover-menu`}>
            <MenuPanel>
              <Columns prefix={`${mode}-queues`} />
            </MenuPanel>
          </NavigationBar.Menu>
          <NavigationBar.Menu label="Reports" openOn="click" data-testid={`gallery-${mode}-click-menu`}>
            <MenuPanel>
              <Columns prefix={`${mode}-reports`} />
            </MenuPanel>
          </NavigationBar.Menu>
        </NavigationBar.Links>
      </NavigationBar>
    </Part>
  );
}

/** The firm's mark: a square with a stroke through it. */
function BrandLogo() {
  return (
    <svg viewBox="0 0 27 27" role="img" aria-label="Veltrane">
      <rect x="3" y="3" width="21" height="21" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 9 L13.5 19 L19 9" fill="none" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}

/**
 * Handed to the title bar as the tag for its brand area, so it must pass on the class and children
 * it is given, as a styled component does.
 */
const Brand = styled.span`
  gap: 8px;
  padding-left: 8px;
  & .vtui-titlebar-brand-company {
    padding-right: 8px;
  }
`;

/** The gallery gives the footer room of its own, as a page would. */
const RoomyFooter = styled(Footer)`
  padding: 12px 16px;
`;

/**
 * The test hovers the profile link and waits for its drop-down to become visible, so the
 * screenshot includes the three entries; `room` keeps space for them below the footer. The logo is
 * passed as a component, not as an element.
 */
function TitlePart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="titlebar" title="Title bar and footer" room={100}>
      <TitleBar productName="Desk" brandLogoSvg={BrandLogo} brandTag={Brand}>
        <TitleBar.Links>
          <TitleBar.Link active>Queues</TitleBar.Link>
          <TitleBar.Link>Help</TitleBar.Link>
        </TitleBar.Links>
        <Row style={{ margin: 0, gap: 0 }}>
          <TitleBar.IconLink icon={<Icon name="bell" />} text="Alerts" />
          <TitleBar.IconLink
            icon={<Icon name="user" />}
            text="Dana Reyes"
            data-testid={`gallery-${mode}-profile`}
          >
            <li>
              <a href={`#${mode}-preferences`}>Preferences</a>
            </li>
            <li>
              <a href={`#${mode}-delegates`}>Delegates</a>
            </li>
            <li>
              <a href={`#${mode}-sign-out`}>Sign out</a>
            </li>
          </TitleBar.IconLink>
        </Row>
      </TitleBar>
      <div style={{ height: 16 }} />
      <RoomyFooter copyright={2020}>
        <Footer.Links>
          <Footer.Link>
            <a href={`#${mode}-help`}>Help</a>
          </Footer.Link>
          <Footer.Link>
            <a href={`#${mode}-privacy`}>Privacy</a>
          </Footer.Link>
          <Footer.Link>
            <a href={`#${mode}-terms`}>Terms</a>
          </Footer.Link>
        </Footer.Links>
        <Footer.Additional>For the firm’s staff only.</Footer.Additional>
      </RoomyFooter>
    </Part>
  );
}

/**
 * Generated from the index alone, so every run draws the same rows. Index 7 gives ticket 4107,
 * "Badge access" (7 % 5 = 2), owned by "Tomas Lind" (7 % 4 = 3). Each modulus equals the length of
 * its list, which is what makes the `!` hold; change them together.
 */
const TICKETS = Array.from({ length: 40 }, (_, i) => ({
  id: 4100 + i,
  subject: ['New headset', 'Printer jam', 'Badge access', 'VPN drops', 'Laptop swap'][i % 5]!,
  owner: ['Dana Reyes', 'Jan Anders', 'Priya Natarajan', 'Tomas Lind'][i % 4]!,
}));

/**
 * `rows` is taken out here and the rest goes to Table unchanged. A count above 40 still draws 40
 * rows, since slice stops at the end of TICKETS.
 */
function TicketTable({ rows, ...props }: Partial<TableProps> & { rows: number }) {
  return (
    <Table {...props}>
      <thead>
        <tr>
          <th>Ticket</th>
          <th>Subject</th>
          <th>Owner</th>
        </tr>
      </thead>
      {/* a scrolling body takes the focus, so keyboard users can scroll it */}
      <tbody tabIndex={props.fixedHeader ? 0 : undefined}>
        {TICKETS.slice(0, rows).map((ticket) => (
          <tr key={ticket.id}>
            <td>{ticket.id}</td>
            <td>{ticket.subject}</td>
            <td>{ticket.owner}</td>
          </tr>
        ))}
      </tbody>
    </Table>
  );
}

/**
 * Each title is both the label above its table and its React key. Two rows per table are enough to
 * show a border between rows and the change of stripe.
 */
const TABLES: [string, Partial<TableProps>][] = [
  ['Row borders (default)', {}],
  ['Striped, with hover', { striped: true, hover: true }],
  ['Compact, enclosed', { compact: true, borders: 'enclosed' }],
  ['No borders', { borders: 'none' }],
];

function TablesPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="tables" title="Tables">
      {TABLES.map(([title, props]) => (
        <div key={title} style={{ marginBottom: 16 }}>
          <Typography.Label2>{title}</Typography.Label2>
          <TicketTable rows={2} {...props} />
        </div>
      ))}
    </Part>
  );
}

/**
 * Uses all of TICKETS, far more than 220 pixels can hold, so the body has to scroll under its
 * header.
 */
function FixedTablePart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="fixed-table" title="Fixed header over 40 rows">
      <TicketTable rows={40} fixedHeader maxHeight={220} striped aria-label={`40 tickets, ${mode}`} />
    </Part>
  );
}

/**
 * These values also form the test ids and the text "Shown …" that the test expects. It opens
 * "above" last, so that is the tip in the screenshot.
 */
const POSITIONS: TooltipPosition[] = ['above', 'right', 'below', 'left'];

/**
 * The wide gaps and the padding leave space around each target for a tip on any of its four sides.
 */
const TooltipGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, max-content);
  gap: 56px 120px;
  justify-content: center;
  padding: 48px 0;
`;

function TooltipsPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="tooltips" title="Tooltips">
      <TooltipGrid>
        {POSITIONS.map((position) => (
          <Tooltip key={position} content={`Shown ${position}`} position={position}>
            <span data-testid={`gallery-${mode}-tip-${position}`}>Hover: {position}</span>
          </Tooltip>
        ))}
      </TooltipGrid>
      <Tooltip content="Shown while the field has the focus" triggerOn="focus" position="below">
        <Input placeholder="Focus me" aria-label={`Tooltip on focus, ${mode}`} />
      </Tooltip>
    </Part>
  );
}

/** Outlines the layout blocks, so their shapes show. */
const Frame = styled.div`
  & .vtui-layout-wrapper,
  & .vtui-vertical-pane,
  & .vtui-horizontal-pane {
    box-sizing: border-box;
    border: 1px dashed ${({ theme }) => theme.colors?.backgroundShades?.strong};
    padding: 4px;
    font-size: 12px;
  }
`;

/**
 * Nests the blocks as a page would, with fixed and percentage sizes mixed. The definite height of
 * 240 gives the percentages something to resolve against, and `minHeight: 0` is needed because a
 * larger CSS minimum would win over that height.
 */
function LayoutPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="layout" title="Layout blocks">
      <Frame>
        {/* the frame is held to a sample's height; on a page it is at least the window's */}
        <AppLayoutWrapper style={{ minHeight: 0, height: 240 }}>
          app
          <HorizontalPane height={36}>horizontal pane, 36 px</HorizontalPane>
          <MainLayoutWrapper>
            main
            <VerticalPane width={110}>vertical pane, 110 px</VerticalPane>
            <ContentLayoutWrapper>
              content
              <HorizontalPane height="40%">horizontal pane, 40%</HorizontalPane>
              <HorizontalPane>horizontal pane, 100 px</HorizontalPane>
            </ContentLayoutWrapper>
            <VerticalPane width="20%">20%</VerticalPane>
          </MainLayoutWrapper>
        </AppLayoutWrapper>
      </Frame>
    </Part>
  );
}

const STEPS = ['Request', 'Approve', 'Order', 'Ship', 'Close'];
/**
 * Matched to STEPS by index, so both lists need the same length and order.
 */
const STEP_ICONS: IconName[] = ['user', 'check-circle-alt', 'drawer', 'compass', 'flag'];

/** A stepper the user moves by clicking its steps; the first `done` steps are complete. */
function SampleStepper(props: {
  markers: StepperMarkers;
  vertical?: boolean;
  /**
   * Zero-based, and read only on mount: 2 starts at "Order". Later changes to this prop do not
   * move the stepper.
   */
  initial: number;
  /**
   * A count, not an index: 2 completes steps 0 and 1. Clicking a step moves the active one but
   * leaves this as it is.
   */
  done?: number;
  /**
   * A zero-based index, so 4 is the fifth step. Left out, it equals no index and every step stays
   * enabled.
   */
  disabled?: number;
}) {
  const [active, setActive] = useState(props.initial);
  return (
    <Stepper
      activeStep={active}
      markers={props.markers}
      orientation={props.vertical ? 'vertical' : 'horizontal'}
    >
      {STEPS.map((title, i) => (
        <Stepper.Step
          key={title}
          marker={STEP_ICONS[i]}
          isComplete={i < (props.done ?? 0)}
          disabled={i === props.disabled}
          onClick={() => setActive(i)}
        >
          {title}
        </Stepper.Step>
      ))}
    </Stepper>
  );
}

/** Five steps are wider than a phone: the row scrolls there, and takes the focus so keys scroll it. */
const Wide = styled.div.attrs({ tabIndex: 0, role: 'group' })`
  overflow-x: auto;
  margin: 8px 0 20px;
  & > .vtui-stepper {
    min-width: 560px;
  }
`;

/**
 * The two horizontal steppers sit in Wide, which is a focusable group and so gets a label of its
 * own. The vertical one needs no sideways scrolling and stands alone.
 */
function StepperPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="stepper" title="Steppers">
      <Typography.Label2>Numbers, two steps complete, the fifth disabled</Typography.Label2>
      <Wide aria-label={`Numbered steps, ${mode}`}>
        <SampleStepper markers="numbers" initial={2} done={2} disabled={4} />
      </Wide>
      <Typography.Label2>Letters</Typography.Label2>
      <Wide aria-label={`Lettered steps, ${mode}`}>
        <SampleStepper markers="letters" initial={1} />
      </Wide>
      <Typography.Label2>Icons, vertical</Typography.Label2>
      <SampleStepper markers="icons" vertical initial={1} done={1} />
    </Part>
  );
}

/**
 * Only the starting tab is given, so Tabs keeps track of the active one itself. The third pane
 * shows the disabled state.
 */
function TabsPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="tabs" title="Tabs">
      <Tabs defaultActiveIndex={1} aria-label={`Ticket lists, ${mode}`}>
        <Tabs.Pane title="Open">
          <Typography.P>12 open tickets.</Typography.P>
        </Tabs.Pane>
        <Tabs.Pane title="Waiting">
          <Typography.P>3 tickets wait for an answer.</Typography.P>
        </Tabs.Pane>
        <Tabs.Pane title="Archived" disabled>
          <Typography.P>No archive here.</Typography.P>
        </Tabs.Pane>
        <Tabs.Pane title="All">
          <Typography.P>15 tickets in all.</Typography.P>
        </Tabs.Pane>
      </Tabs>
    </Part>
  );
}

/** The navigation, frame, table, tooltip, layout, stepper and tab sections in one theme. */
export function NavigationGallery({ mode }: { mode: ThemeName }) {
  // Keeps the order of NAVIGATION_SECTIONS, one part for each name.
  return (
    <>
      <NavigationPart mode={mode} />
      <TitlePart mode={mode} />
      <TablesPart mode={mode} />
      <FixedTablePart mode={mode} />
      <TooltipsPart mode={mode} />
      <LayoutPart mode={mode} />
      <StepperPart mode={mode} />
      <TabsPart mode={mode} />
    </>
  );
}
