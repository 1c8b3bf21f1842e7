import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import {
  BaseGlobalStyle,
  Breadcrumbs,
  BUTTON_KINDS,
  Button,
  Dialog,
  Icon,
  ICON_NAMES,
  Overlay,
  ThemeProvider,
  Typography,
  type ButtonKind,
  type ThemeName,
} from 'vt-ui-framework';
import { DropdownGallery } from './DropdownGallery.tsx';
import { FormGallery } from './FormGallery.tsx';
import { Row } from './galleryParts.tsx';
import { NavigationGallery } from './NavigationGallery.tsx';
import { VirtualGallery } from './VirtualGallery.tsx';

/** Where the page's full-screen dialog is drawn (see index.html). */
export const GALLERY_PORTAL_ID = 'kit-portal';

/** One theme: 680 pixels wide where there is room, the width of the window on a phone; the page may narrow it. */
const Section = styled.section`
  padding: 16px 24px 24px;
  width: 680px;
  max-width: 100%;
  box-sizing: border-box;
`;

const IconGrid = styled.ul`
  display: grid;
  /* seven columns in a full-width theme, fewer on a phone */
  grid-template-columns: repeat(auto-fill, minmax(80px, 1fr));
  gap: 10px 8px;
  list-style: none;
  margin: 8px 0 16px;
  padding: 0;
  font-size: 11px;

  & > li {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    text-align: center;
  }
  & .vtui-icon {
    font-size: 24px;
  }
`;

/** A fixed overlay inside a transformed frame is laid out against the frame, not the window. */
const Frame = styled.div`
  position: relative;
  height: 260px;
  transform: translateZ(0);
  overflow: hidden;
  border: 1px dashed ${({ theme }) => theme.colors?.backgroundShades?.strong};
  margin: 8px 0 16px;
`;

/** The gallery sizes the layer to its frame through the dialog's class, as callers do. */
const FramedDialog = styled(Dialog)`
  width: 100%;
  height: 100%;
`;

const FramedOverlay = styled(Overlay)`
  width: 100%;
  height: 100%;
  & .vtui-overlay-container {
    padding: 24px;
  }
`;

function Heading({ children }: { children: ReactNode }) {
  return <Typography.H2>{children}</Typography.H2>;
}

/** Renders its children after the first commit, once the frame they draw into exists. */
function WhenMounted({ children }: { children: ReactNode }) {
  const [isReady, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return isReady ? children : null;
}

const kinds: (ButtonKind | undefined)[] = [undefined, ...BUTTON_KINDS];

/** The icon set in two halves, each short enough for one screenshot. */
const ICON_HALVES = [ICON_NAMES.slice(0, 56), ICON_NAMES.slice(56)];

/** Every component of the kit in one theme. */
export function KitGallery({ mode }: { mode: ThemeName }) {
  const [isDialogOpen, setDialogOpen] = useState(false);
  const frameId = `kit-frame-${mode}`;
  const overlayFrameId = `kit-overlay-frame-${mode}`;
  return (
    <ThemeProvider mode={mode}>
      <Section data-testid={`gallery-${mode}`} aria-label={`${mode} theme`}>
        <Typography.H1>Kit gallery: {mode}</Typography.H1>

        <div data-testid={`gallery-${mode}-basics`}>
          <Heading>Typography</Heading>
          <Row>
            <Typography.Label1>Label1</Typography.Label1>
            <Typography.Label2>Label2</Typography.Label2>
            <Typography.Label3>Label3</Typography.Label3>
            <Typography.Label4>Label4</Typography.Label4>
            <Typography.Hint>Hint</Typography.Hint>
            <Typography.Display>42</Typography.Display>
          </Row>
          <Typography.P>
            Body text sets 14 pixels on a 20 pixel line and takes its colour from the theme.
          </Typography.P>

          <Heading>Buttons</Heading>
          <Row>
            {kinds.map((kind) => (
              <Button key={kind ?? 'none'} kind={kind}>
                {kind ?? 'no kind'}
              </Button>
            ))}
          </Row>
          <Row>
            {kinds.map((kind) => (
              <Button key={kind ?? 'none'} kind={kind} disabled>
                {kind ?? 'no kind'}
              </Button>
            ))}
          </Row>

          <Heading>Breadcrumbs</Heading>
          <Breadcrumbs>
            <Breadcrumbs.Link>
              <a href="#service-desk">Service desk</a>
            </Breadcrumbs.Link>
            <Breadcrumbs.Link>
              <a href="#queues">Queues</a>
            </Breadcrumbs.Link>
            <Breadcrumbs.Link>My open tickets</Breadcrumbs.Link>
          </Breadcrumbs>
        </div>

        {ICON_HALVES.map((names, half) => (
          <div key={half} data-testid={`gallery-${mode}-icons-${half + 1}`}>
            <Heading>
              Icons: {names[0]} to {names.at(-1)}
            </Heading>
            <IconGrid>
              {names.map((name) => (
                <li key={name}>
                  <Icon name={name} title={name} />
                  <span>{name}</span>
                </li>
              ))}
            </IconGrid>
          </div>
        ))}

        <div data-testid={`gallery-${mode}-overlays`}>
          <Heading>Dialog</Heading>
          {/* a picture of an open dialog: the page's focus does not go into it */}
          <Frame id={frameId} inert>
            <WhenMounted>
              <FramedDialog portalContainerId={frameId} isOpen type="warning" showShadow onClose={() => {}}>
                <Dialog.Title onClose={() => {}}>Withdraw ticket</Dialog.Title>
                <Dialog.Body>The ticket leaves every queue and cannot be reopened from here.</Dialog.Body>
                <Dialog.Footer>
                  <Row>
                    <Button kind="primary">OK</Button>
                    <Button kind="tertiary">Cancel</Button>
                  </Row>
                </Dialog.Footer>
              </FramedDialog>
            </WhenMounted>
          </Frame>

          <Heading>Overlay</Heading>
          <Frame id={overlayFrameId}>
            <WhenMounted>
              <FramedOverlay portalContainerId={overlayFrameId} isOpen side="right" depth={3}>
                Overlay container, right side, depth 3
              </FramedOverlay>
            </WhenMounted>
          </Frame>
        </div>

        <FormGallery mode={mode} />
        <DropdownGallery mode={mode} />
        <VirtualGallery mode={mode} />
        <NavigationGallery mode={mode} />

        <Row>
          <Button kind="secondary" onClick={() => setDialogOpen(true)}>
            Open a full-screen dialog
          </Button>
        </Row>
        <Dialog
          portalContainerId={GALLERY_PORTAL_ID}
          isOpen={isDialogOpen}
          showShadow
          type="info"
          onClose={() => setDialogOpen(false)}
        >
          <Dialog.Title onClose={() => setDialogOpen(false)}>Full-screen dialog</Dialog.Title>
          <Dialog.Body>Esc or a tap outside the panel closes it.</Dialog.Body>
          <Dialog.Footer>
            <Button onClick={() => setDialogOpen(false)}>Close</Button>
          </Dialog.Footer>
        </Dialog>
      </Section>
    </ThemeProvider>
  );
}

/**
 * The themes side by side where both fit at 600 pixels or more (each grows to 680), one above
 * the other otherwise.
 */
const Page = styled.main`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  & > * {
    flex: 1 1 600px;
    min-width: 0;
    max-width: 680px;
  }
  & > * > section {
    width: auto;
  }
`;

/** The gallery page: the global style and both themes, side by side where they fit. */
export function KitGalleryPage() {
  return (
    <>
      <ThemeProvider mode="dark">
        <BaseGlobalStyle />
      </ThemeProvider>
      <Page>
        <KitGallery mode="dark" />
        <KitGallery mode="light" />
      </Page>
    </>
  );
}
