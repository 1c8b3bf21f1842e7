/** The disclaimer page's texts. */
export const DisclaimerTexts = Object.freeze({
  failed: 'Failed to retrieve the firm disclaimer associated with the sender.',
  none: 'There are no disclaimers associated with this message or its senders.',
  consoleFailure: 'Failed to retrieve firm disclaimer: ',
});
