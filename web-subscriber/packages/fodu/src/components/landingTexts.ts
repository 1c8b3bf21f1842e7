/** Texts and pages of the landing page. */
export const LandingTexts = Object.freeze({
  nilo: 'NILO',
  queue: 'FODU Queue',
  ticket: 'Load FODU Ticket',
});

/** The pages the landing page's rows push, relative to the package's folder. */
export const LandingPages = Object.freeze({
  nilo: 'nilo.html',
  queue: 'dist/queue.html',
  ticket: 'ticket.html',
});

/** The container's ticket-number prompt. */
export const TICKET_PROMPT = Object.freeze({
  title: 'FODU Ticket',
  message: 'Please enter FODU ticket number',
  positiveButton: 'OK',
  negativeButton: 'Cancel',
  type: 'number',
});

/** The landing page's font, and the device's own where it is missing. */
export const LANDING_FONT =
  '"Veltrane", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Class names of the landing page's parts. */
export const LandingClasses = Object.freeze({
  container: 'fodu-landing-page-container',
  button: 'fodu-main-menu-button',
  iconBox: 'fodu-main-menu-button-icon',
  text: 'fodu-main-menu-button-text',
});
