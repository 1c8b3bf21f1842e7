/**
 * The text a prompt sent that the back end has not taken yet. It is kept from the moment it goes
 * out until a success forgets it, so after a lost connection, a refusal or a reply that cannot be
 * read the next prompt opens with it again.
 */
export class UnsentText {
  private text = '';

  /** The prompt's `input` option: the kept text, or nothing when none is kept. */
  offered(): { input?: string } {
    return this.text === '' ? {} : { input: this.text };
  }

  /** Keeps `text` as it is sent. */
  keep(text: string): void {
    this.text = text;
  }

  /** The back end took it: the next prompt opens empty. */
  sent(): void {
    this.text = '';
  }
}
