/**
 * The taps of e-mail and phone labels: the frame's go through the legacy host object `PellApp`,
 * the row's through the container. Each then calls the caller's handler without arguments.
 * Only a real address runs the message command and only a real number becomes a "tel:" URI
 * (the page builder's rules), so a label's text cannot add words to a command line.
 */
import type { PageServices } from '#orvi/core/pageServices.ts';
import { msgCommandLine, telUri as telUriOfText } from '#orvi/orvi-ui-dom/js/contactLinks.ts';

/** Numbers may be declared as numbers; anything but a text or a number hands nothing over. */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
const telUri = (number: unknown) => {
  const text = asText(number);
  return text === undefined ? undefined : telUriOfText(text);
};
const messageCommand = (address: unknown) =>
  typeof address === 'string' ? msgCommandLine(address) : undefined;

/** A tap action stored as a label's `handler`. */
export type TapAction = () => void;

const andThen = (handler: unknown) => {
  if (typeof handler === 'function') handler();
};

/** Frame e-mail label: "MSG " and the address through `PellApp.pushCommand`. */
export function frameEmailTap(services: PageServices, address: unknown, handler: unknown): TapAction {
  return () => {
    const command = messageCommand(address);
    if (command) services.legacy.PellApp.pushCommand(command);
    andThen(handler);
  };
}

/** Frame phone label: "tel:" and the number to `PellApp.handleURI`, when `PellApp` takes it. */
export function framePhoneTap(services: PageServices, number: unknown, handler: unknown): TapAction {
  return () => {
    const uri = telUri(number);
    const app = services.legacy.PellApp;
    if (uri && app.canHandleURI(uri)) app.handleURI(uri);
    andThen(handler);
  };
}

/** Row e-mail label: "MSG " and the address through the container's `runCommand`. */
export function rowEmailTap(services: PageServices, address: unknown, handler: unknown): TapAction {
  return () => {
    const command = messageCommand(address);
    if (command) services.navigation.runCommand(command);
    andThen(handler);
  };
}

/** Row phone label: "tel:" and the number to the container's `handleURI`, with no callbacks. */
export function rowPhoneTap(services: PageServices, number: unknown, handler: unknown): TapAction {
  return () => {
    const uri = telUri(number);
    if (uri) services.zorv.handlers.handleURI(null, null, uri);
    andThen(handler);
  };
}
