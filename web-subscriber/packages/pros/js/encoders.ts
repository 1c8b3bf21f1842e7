/** Interning of texts as codes, with a seal that stops new ones. */

/** Text → code, 0, 1, 2, … in the order of first sight; once sealed, unknown texts get no code. */
export class encoder_ro {
  private readonly codes = new Map<string, number>();
  private isSealed = false;

  /** The text's code; a new one while unsealed, null for an unknown text once sealed. */
  encode(text: string): number | null {
    const known = this.codes.get(text);
    if (known !== undefined) return known;
    if (this.isSealed) return null;
    const code = this.codes.size;
    this.codes.set(text, code);
    return code;
  }

  seal(): void {
    this.isSealed = true;
  }
}

/** A list of texts and text → index; once sealed it encodes nothing, known or not. */
export class encoder {
  private readonly texts: string[] = [];
  private readonly codes = new Map<string, number>();
  private isSealed = false;

  /** The text's index, appending a new text; null once sealed. */
  encode(text: string): number | null {
    if (this.isSealed) return null;
    let code = this.codes.get(text);
    if (code === undefined) {
      code = this.texts.push(text) - 1;
      this.codes.set(text, code);
    }
    return code;
  }

  /** The text of `code`, or undefined when the code is not below the count. */
  decode(code: number): string | undefined {
    return Number.isInteger(code) && code >= 0 && code < this.texts.length ? this.texts[code] : undefined;
  }

  seal(): void {
    this.isSealed = true;
  }
}
