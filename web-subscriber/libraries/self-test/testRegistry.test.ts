import { describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from './testRegistry.ts';

describe('test registry', () => {
  it('keeps suites in registration order; a suite registered again replaces it in its place', () => {
    const reg = createTestRegistry();
    const later = { testB: () => {} };
    reg.registerTestSuite('dialogs', { testA: () => {} });
    reg.registerTestSuite('actions', {});
    reg.registerTestSuite('store', {});
    reg.registerTestSuite('dialogs', later);
    expect(Object.keys(reg.getTestSuites())).toEqual(['dialogs', 'actions', 'store']);
    expect(reg.getTestsForSuite('dialogs')).toBe(later);
    // the record itself, not a copy: a later registration shows in it
    const suites = reg.getTestSuites();
    reg.registerTestSuite('web page', {});
    expect(Object.keys(suites)).toContain('web page');
  });

  it.each([
    ['a registered test', 'store', 'testSave', 1],
    ['a suite that is not registered', 'files', 'testSave', 0],
    ['a test that is not registered', 'store', 'testMissing', 0],
    ['a name of every record', 'store', 'toString', 0],
    ['a suite named like a record member', '__proto__', 'testSave', 0],
  ])('runTestForSuiteFunct with %s', (_name, suite, test, runs) => {
    const reg = createTestRegistry();
    const testSave = vi.fn();
    reg.registerTestSuite('store', { testSave });
    const data = { chosenModule: suite, chosenTest: test, extra: 1 };
    reg.runTestForSuiteFunct(suite, test, data);
    expect(testSave).toHaveBeenCalledTimes(runs);
    if (runs) expect(testSave).toHaveBeenCalledWith(data);
  });

  it('a key named like a record member is a key like any other', () => {
    const reg = createTestRegistry();
    const suite = { t: () => {} };
    expect(reg.getTestsForSuite('constructor')).toBeUndefined();
    reg.registerTestSuite('__proto__', suite);
    expect(reg.getTestsForSuite('__proto__')).toBe(suite);
    expect(Object.keys(reg.getTestSuites())).toEqual(['__proto__']);
  });
});
