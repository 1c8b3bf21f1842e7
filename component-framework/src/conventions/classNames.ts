/** One argument of `classNames`: a class, an empty value, or a record of class to condition. */
export type ClassValue = string | false | null | undefined | Readonly<Record<string, unknown>>;

/** Joins class names with blanks, leaving out empty ones and those whose condition is false. */
export function classNames(...values: ClassValue[]): string {
  const out: string[] = [];
  for (const value of values) {
    if (!value) continue;
    if (typeof value === 'string') out.push(value);
    else for (const [name, on] of Object.entries(value)) if (on && name) out.push(name);
  }
  return out.join(' ');
}
