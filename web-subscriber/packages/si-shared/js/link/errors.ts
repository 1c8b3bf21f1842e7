/** The engine's error texts, spelt once. */

/** Words of the accessor's errors: each is raised as the word followed by " failed". */
export type AccessorErrorWord = 'load' | 'config' | 'link' | 'ctor';

/** "load failed", "config failed", "link failed", "ctor failed". */
export function failed(word: AccessorErrorWord): Error {
  return new Error(`${word} failed`);
}

/** A list of no tags, named by the link attribute it came from. */
export function emptyLink(linkAt: string): Error {
  return new Error(`Empty link at ${linkAt}`);
}

/** A function reference that names no member of the function library. */
export function incorrectFunction(name: unknown): Error {
  return new Error(`Incorrect function ${String(name)}`);
}

/** Leaving a group letter on an element that holds none. */
export function unexpectedEmptyTag(): Error {
  return new Error('unexpected empty tag');
}

/** A link attribute whose JSON does not parse. */
export function badJson(attribute: string, cause: unknown): Error {
  return new Error(`link: data-${attribute} is not valid JSON`, { cause });
}
