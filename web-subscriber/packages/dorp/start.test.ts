/*
 * Checks how the task id is picked from the command line, the pushed data or the prompt, and
 * whether it opens a task. Stub prompts stand in for the user and show when asking happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { dorpIdFromCommandLine, hasTask, startDorpId } from './start.ts';

describe('the task id at start', () => {
  it.each([
    ['DORP 123', '123'],
    ['dorp 123', '123'],
    ['DORP -T123', '123'],
    ['DORP', ''],
    ['DORP 123 456', ''],
    ['DORP  123', '123'],
    ['DORP\t123', '123'],
    ['WEMT 123', ''],
  ])('%j gives %j', (line, id) => expect(dorpIdFromCommandLine(line)).toBe(id));

  it.each([
    ['DORP 123', true],
    ['DORP 123<YU>', false],
    ['DORP', false],
    ['DORP -Tabc', false],
  ])('%j opens a task: %s', (commandLine, opens) => {
    // "DORP 123<YU>" is still two words, so its id is 123<YU>; it opens nothing because that text
    // does not read as a number.
    expect(hasTask(startDorpId({ commandLine }, () => null))).toBe(opens);
  });

  it('takes a pushed dorpid without asking; 0 opens nothing', () => {
    const ask = vi.fn(() => '1');
    expect(startDorpId({ data: { dorpid: 456 } }, ask)).toBe(456);
    expect(hasTask(startDorpId({ data: { dorpid: 0 } }, ask))).toBe(false);
    // Holds for 0 as well, since any pushed number or text is returned before the prompt is
    // reached.
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks with a pre-filled prompt; a cancelled prompt opens nothing', () => {
    const ask = vi.fn<(t: string, p: string) => string | null>(() => null);
    const id = startDorpId({}, ask);
    expect(ask).toHaveBeenCalledWith('DORP ID', '123456');
    expect(hasTask(id)).toBe(false);
    expect(startDorpId({ data: {} }, () => '77')).toBe('77');
  });
});
