/*
 * Renders nearly the whole kit with its styling and behaviour properties set, and checks that none
 * of them ends up as an attribute in the page and that nothing is logged. Two tests each build one
 * large tree and hand it to `expectClean`, which watches the console, renders, then collects
 * attribute names from the entire body. The forbidden names are written in lower case because HTML
 * elements store attribute names that way, so a leaked `isOpen` would appear as `isopen`. A
 * component with a new property of its own is covered only when that name joins the list and the
 * property is set in a tree.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Breadcrumbs } from '../button/Breadcrumbs.tsx';
import { Button, BUTTON_KINDS } from '../button/Button.tsx';
import { BaseGlobalStyle } from '../global/BaseGlobalStyle.tsx';
import { Icon } from '../icon/Icon.tsx';
import { Checkbox } from '../checkbox/Checkbox.tsx';
import { Count } from '../checkbox/Count.tsx';
import { Feedback } from '../feedback/Feedback.tsx';
import { FileDropzone } from '../form/FileDropzone.tsx';
import { FormField } from '../form/FormField.tsx';
import { InputGroup } from '../form/InputGroup.tsx';
import { DateTimePicker } from '../input/DateTimePicker.tsx';
import { Input } from '../input/Input.tsx';
import { Dialog } from '../overlay/Dialog.tsx';
import { List } from '../progress/List.tsx';
import { ProgressIndicator } from '../progress/ProgressIndicator.tsx';
import { ProgressMeter } from '../progress/ProgressMeter.tsx';
import { ProgressOverlay } from '../progress/ProgressOverlay.tsx';
import { RadioButton } from '../radio/RadioButton.tsx';
import { RadioButtonGroup } from '../radio/RadioButtonGroup.tsx';
import { Switch } from '../radio/Switch.tsx';
import { TextArea } from '../radio/TextArea.tsx';
import { Overlay } from '../overlay/Overlay.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Typography } from '../typography/Typography.tsx';
import { Dropdown } from '../dropdown/Dropdown.tsx';
import { MultiDropdown } from '../dropdown/MultiDropdown.tsx';
import { Tag } from '../dropdown/Tag.tsx';
import { Pagination } from '../pagination/Pagination.tsx';
import { AppLayoutWrapper, LayoutWrapper } from '../layout/LayoutWrapper.tsx';
import { HorizontalPane, VerticalPane } from '../layout/Pane.tsx';
import { NavigationBar } from '../navigation/NavigationBar.tsx';
import { SubNav } from '../navigation/SubNav.tsx';
import { Stepper } from '../stepper/Stepper.tsx';
import { Table } from '../table/Table.tsx';
import { Tabs } from '../tabs/Tabs.tsx';
import { Footer } from '../titlebar/Footer.tsx';
import { TitleBar } from '../titlebar/TitleBar.tsx';
import { Tooltip } from '../tooltip/Tooltip.tsx';
import { resetDevWarnings } from './devWarning.ts';

// The overlay and the dialog name `divMain` as their portal container, so an element with that id
// has to be in the body before anything is rendered.
beforeEach(() => {
  const main = document.createElement('div');
  main.id = 'divMain';
  document.body.append(main);
});

// The order matters: React unmounts its trees first, while the portal container is still attached,
// and only then is the body emptied.
afterEach(() => {
  cleanup();
  // `cleanup` does not know the container added by hand; left behind, each test would add another
  // element with the same id.
  document.body.replaceChildren();
  vi.restoreAllMocks();
  // A warning already given would stay silent in a later test, so a fault could pass there
  // unnoticed.
  resetDevWarnings();
});

// properties the kit reads itself; as attributes they would be React unknown-prop mistakes
const KIT_PROPS = [
  'kind',
  'side',
  'depth',
  'showshadow',
  'isopen',
  'portalcontainerid',
  'closeonoverlayclick',
  'closeonesckey',
  'showdelimiter',
  'mode',
  'theme',
  'name',
  'indeterminate',
  'validation',
  'ordered',
  'active',
  'labelposition',
  'validationtype',
  'validationcontent',
  'ishighlighted',
  'allowmultiple',
  'resize',
  'count',
  'size',
  'showdate',
  'showtime',
  'dateselected',
  'timeselected',
  'timeintervals',
  'dateformat',
  'timeformat',
  'dateinputprops',
  'timeinputprops',
  'options',
  'searchable',
  'allowcreate',
  'clearable',
  'selectedoptions',
  'showtags',
  'isoutlined',
  'totalitems',
  'pagesize',
  'currentpage',
  'showpreviousnext',
  'openon',
  'productname',
  'brandtag',
  'brandlogosvg',
  'copyright',
  'striped',
  'borders',
  'hover',
  'compact',
  'fixedheader',
  'maxheight',
  'position',
  'triggeron',
  'targetprops',
  'showtooltip',
  'onshowtooltip',
  'content',
  'activestep',
  'orientation',
  'markers',
  'marker',
  'isicon',
  'isactive',
  'iscomplete',
  'onenter',
  'onleave',
  'tabsetindex',
  'defaultactiveindex',
  'ontabchange',
];

/** Draws `node` in a theme; React and the kit log nothing, and no kit property reaches the page. */
function expectClean(node: ReactNode) {
  // The spies are set before rendering so that they catch messages from the render itself. They
  // have no replacement implementation, so a message is still printed and helps to find the cause
  // of a failure.
  const error = vi.spyOn(console, 'error');
  const warn = vi.spyOn(console, 'warn');
  render(<ThemeProvider mode="dark">{node}</ThemeProvider>);
  // React reports an unknown or badly typed attribute through `console.error`, whereas the kit's
  // own checks use `console.warn`; both have to stay silent.
  expect(error).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  // A set keeps one entry per name, so a property leaking from many elements is reported once.
  const names = new Set<string>();
  // The search starts at the body, not at the render container, because portal content is placed
  // in `divMain` beside it. Values are ignored; only names count.
  for (const el of document.body.querySelectorAll('*')) for (const a of el.attributes) names.add(a.name);
  // Names beginning with `$` are styled-components' transient properties, meant for style rules
  // alone, so any of them is a leak whether listed or not. The listed `name` is also a valid form
  // attribute, so giving a form control a `name` in these trees would fail the test.
  const styling = [...names].filter((n) => n.startsWith('$') || KIT_PROPS.includes(n));
  // Comparing with an empty list instead of checking a length makes a failure print the names that
  // leaked.
  expect(styling).toEqual([]);
}

/** Rendering the whole kit at once takes seconds alone and far longer on a loaded machine. */
const HEAVY_RENDER_TIMEOUT = 120_000;

describe('styling properties', () => {
  // Everything is drawn in a single render, so a failure names the attribute but not the component
  // it came from. The longer time limit belongs to this test alone; the next one runs under the
  // default.
  it('never reach the page, and rendering the kit logs nothing', () => {
    // Required properties have to be given too, since a missing one logs a warning: the check box
    // gets an `onClick` for that reason. Its `indeterminate` and `validation` are taken out before
    // the remaining properties are spread on the input, and the mixed state is then set as a DOM
    // property, so neither name becomes an attribute.
    expectClean(
      <>
        <BaseGlobalStyle />
        {BUTTON_KINDS.map((kind) => (
          <Button key={kind} kind={kind} disabled>
            {kind}
          </Button>
        ))}
        <Button>none</Button>
        <Breadcrumbs>
          <Breadcrumbs.Link>one</Breadcrumbs.Link>
        </Breadcrumbs>
        <Typography.H1>h</Typography.H1>
        <Icon name="x" />
        <Overlay portalContainerId="divMain" isOpen side="right" depth={3} showShadow>
          o
        </Overlay>
        <Dialog
          portalContainerId="divMain"
          isOpen
          type="warning"
          showShadow
          side="top"
          depth={0}
          onClose={() => {}}
        >
          <Dialog.Title onClose={() => {}}>t</Dialog.Title>
          <Dialog.Body>b</Dialog.Body>
          <Dialog.Footer>f</Dialog.Footer>
        </Dialog>
        <Checkbox onClick={() => {}} label="c" indeterminate validation="error" />
        <Count count={3} />
        <Feedback kind="error" onClose={() => {}}>
          f
        </Feedback>
        <List ordered>
          <li>r</li>
        </List>
        <ProgressIndicator size="large" label="l" />
        <ProgressMeter value={3} kind="success" />
        <ProgressOverlay active label="l">
          o
        </ProgressOverlay>
        <FormField
          label="f"
          labelPosition="left"
          validationContent="v"
          validationType="warning"
          isHighlighted
        >
          <Input aria-label="i" />
          <Switch onChange={() => {}} />
          <TextArea resize="none" />
        </FormField>
        <InputGroup validation="error">
          <Input aria-label="g" />
          <InputGroup.Addon>
            <RadioButton value="a" />
          </InputGroup.Addon>
        </InputGroup>
        <FileDropzone allowMultiple>
          <FileDropzone.Description maxFileSize={1} />
        </FileDropzone>
        <RadioButtonGroup value={1} size="large" validationContent="v">
          <RadioButton value={1} label="one" />
        </RadioButtonGroup>
        <DateTimePicker timeIntervals={15} dateSelected={new Date(2020, 1, 1)} />
        <Dropdown
          options={[{ label: 'a', value: 1 }]}
          value={1}
          searchable
          clearable
          allowCreate="always"
          isOpen
          aria-label="d"
        />
        <MultiDropdown
          options={[{ label: 'a', value: 1 }]}
          selectedOptions={[{ label: 'a', value: 1 }]}
          searchable
          clearable
          isOpen
          aria-label="m"
        />
        <Tag kind="data" isOutlined onClose={() => {}}>
          t
        </Tag>
        <Pagination totalItems={30} pageSize={10} currentPage={2} showPreviousNext disabled />
      </>,
    );
  }, HEAVY_RENDER_TIMEOUT);

  // A second tree keeps the page-frame parts apart from the controls, with a fresh portal
  // container and fresh spies.
  it('never reach the page from the navigation, frame and layout parts either', () => {
    // Menus are given as open and compound parts are nested in their parents, so that properties
    // passed down to inner elements are examined as well as those on the outer ones. Add a new
    // part here with its own properties set, since a property left out cannot show a leak.
    expectClean(
      <>
        <NavigationBar width="90%">
          <NavigationBar.Links>
            <NavigationBar.Link active>l</NavigationBar.Link>
            <NavigationBar.Menu label="m" openOn="click" isOpen active>
              <SubNav>
                <SubNav.Header>h</SubNav.Header>
                <SubNav.LinkWrapper active>
                  <a href="#s">s</a>
                </SubNav.LinkWrapper>
              </SubNav>
            </NavigationBar.Menu>
          </NavigationBar.Links>
        </NavigationBar>
        <TitleBar productName="p" brandLogoSvg={() => <svg />} width="90%">
          <TitleBar.Links>
            <TitleBar.Link active>t</TitleBar.Link>
          </TitleBar.Links>
          <TitleBar.IconLink icon={<Icon name="user" />} text="u">
            <li>d</li>
          </TitleBar.IconLink>
        </TitleBar>
        <Footer copyright={2020} width="90%">
          <Footer.Links>
            <Footer.Link>f</Footer.Link>
          </Footer.Links>
          <Footer.Additional>a</Footer.Additional>
        </Footer>
        <Table striped borders="enclosed" hover compact fixedHeader maxHeight={100}>
          <tbody>
            <tr>
              <td>c</td>
            </tr>
          </tbody>
        </Table>
        <Tooltip content="c" position="below" triggerOn="focus" targetProps={{ id: 't' }}>
          <button type="button">b</button>
        </Tooltip>
        <AppLayoutWrapper>
          <LayoutWrapper type="main">
            <VerticalPane width={10}>v</VerticalPane>
            <HorizontalPane height={10}>h</HorizontalPane>
          </LayoutWrapper>
        </AppLayoutWrapper>
        <Stepper activeStep={1} orientation="vertical" markers="icons">
          <Stepper.Step marker="user" isComplete onEnter={() => {}} onLeave={() => {}}>
            s
          </Stepper.Step>
          <Stepper.Step marker="gear" disabled>
            t
          </Stepper.Step>
        </Stepper>
        <Tabs defaultActiveIndex={1} onTabChange={() => {}}>
          <Tabs.Pane title="a">a</Tabs.Pane>
          <Tabs.Pane title="b" disabled>
            b
          </Tabs.Pane>
        </Tabs>
      </>,
    );
  });
});
