/** Settings of the product-request package. */
export const HubqSettings = Object.freeze({
  /**
   * Sent as `TokenCode` in place of a user token: the service decides approvals by the user and
   * the ticket, so the value only has to be present.
   */
  tokenCode: 'NOVAL',
});
