/*
 * Checks that only script texts handed over at start-up can be signed or evaluated. A fake policy
 * factory stands in for the browser's, and a mocked eval records what a frame would receive. The
 * cases run with a working policy, with none, and with one the page refuses; the check against the
 * fetched texts comes first in each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrustedTypePolicyFactory } from 'trusted-types/lib';
import { SCRIPT_REFUSED, ScriptRefusedError, trustFetchedScripts } from './scriptPolicy.ts';
import { SCRIPT_POLICY } from './trustedTypes.ts';

/** A Trusted Types factory that wraps what a policy's rule answers, as the browser does. */
function factory(refuse = false) {
  const created: string[] = [];
  const createPolicy = (name: string, rules: { createScript(text: string): string }) => {
    // A page whose content security policy does not admit the name makes createPolicy throw in the
    // same way.
    if (refuse) throw new TypeError(`policy "${name}" disallowed`);
    created.push(name);
    // Wrapping the text lets a test tell a signed script from the bare string.
    return { name, createScript: (text: string) => ({ signed: rules.createScript(text) }) };
  };
  return { created, trustedTypes: { createPolicy } as unknown as TrustedTypePolicyFactory };
}

afterEach(() => vi.restoreAllMocks());

describe('trustFetchedScripts', () => {
  it('signs the fetched texts through one named policy and evaluates them in the target', () => {
    const { created, trustedTypes } = factory();
    const scripts = trustFetchedScripts({ trustedTypes }, ['inner', 'shell']);
    expect(created).toEqual([SCRIPT_POLICY]);
    expect(scripts.trust('shell')).toEqual({ signed: 'shell' });
    // The 7 is arbitrary; it shows that evaluate hands back what the script returns.
    const target = { eval: vi.fn(() => 7) };
    expect(scripts.evaluate(target as unknown as Window, 'inner')).toBe(7);
    expect(target.eval).toHaveBeenCalledWith({ signed: 'inner' });
  });

  it.each([
    ['another text', 'alert(1)'],
    ['a fetched text with more', 'inner;alert(1)'],
    ['the empty text of a fetch that failed', ''],
  ])('refuses %s with a logged cause and evaluates nothing', (_name, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty text is among the fetched ones on purpose: it is filtered out on entry, so a
    // failed fetch does not make it a known script.
    const scripts = trustFetchedScripts(factory(), ['inner', '']);
    const target = { eval: vi.fn() };
    expect(() => scripts.evaluate(target as unknown as Window, text)).toThrow(ScriptRefusedError);
    expect(error).toHaveBeenCalledWith(SCRIPT_REFUSED);
    expect(target.eval).not.toHaveBeenCalled();
  });

  it('without Trusted Types answers the fetched text itself, and still refuses others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const scripts = trustFetchedScripts({}, ['inner']);
    expect(scripts.trust('inner')).toBe('inner');
    expect(() => scripts.trust('other')).toThrow(ScriptRefusedError);
  });

  it('logs a policy the page does not admit; the frames then refuse the bare text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scripts = trustFetchedScripts(factory(true), ['inner']);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('could not be created'),
      expect.any(TypeError),
    );
    // The failure was caught, so start-up goes on and a known text comes back unsigned.
    expect(scripts.trust('inner')).toBe('inner');
  });
});
