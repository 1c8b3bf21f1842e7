/*
 * Runs the transport suite of the ZEKI and MAVI runners and checks both the console lines and the
 * requests the host recorded. Each test starts collecting console lines before opening the list,
 * then passes a check to runFromList, which taps the entry, awaits the check and returns to the
 * list. The collected lines accumulate over all runs of a test, so a check can be met by an
 * earlier run's line.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { demoBackend, requestsNamed, setOnline } from '#e2e/host.testkit.ts';
import { choose, consoleLines, expectLine, openRunner, runFromList } from '#e2e/selftest.testkit.ts';

/**
 * A string given to expectLine must equal the whole line, while SUCCESS is only a prefix, cut off
 * by its length to reach the JSON.
 */
const REFUSED = 'Fail: result = {"cause":"Error forwarding request"}';
const SUCCESS = 'Success: result = ';

/** Opens the transport suite's test list of a runner. */
const transportTests = async (page: Page, command: 'ZEKI' | 'MAVI') =>
  choose(page, await openRunner(page, command), 'transport');

test('ZEKI transport: requests without an application id fail, the echo answers what it was sent', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const tests = await transportTests(page, 'ZEKI');
  for (const name of ['testMakeRequestFail', 'testQueueRequestFail']) {
    // Both tests expect the identical line, so without emptying the array the second would pass on
    // the first one's output.
    lines.length = 0;
    await runFromList(page, tests, name, () => expectLine(lines, REFUSED));
  }
  await runFromList(page, tests, 'testMakeRequestSuccess', () =>
    expectLine(lines, (l) => l.startsWith(SUCCESS)),
  );
  const line = lines.find((l) => l.startsWith(SUCCESS))!;
  // Parsed twice because the logged result is JSON whose response field is itself a JSON string.
  const reply = JSON.parse(JSON.parse(line.slice(SUCCESS.length)).response);
  expect(reply.EchoRequest).toMatchObject({ testRequestInt: 42 });
  // 36 base64 characters without padding stand for 27 bytes.
  expect(reply.EchoRequest.testRequestString).toMatch(
    /^MIME-Version: 1\.0\r\nContent-Transfer-Encoding: base64\r\n\r\n[A-Za-z0-9+/]{36}$/,
  );
  // Matching an array also compares its length, so the three runs left exactly one EchoRequest.
  expect(await requestsNamed(page, 'EchoRequest')).toMatchObject([{ appId: 306 }]);
});

test('ZEKI transport: the queued retrieval answers; a service failure and a lost connection are logged', async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  const tests = await transportTests(page, 'ZEKI');
  await runFromList(page, tests, 'testQueueRequestSuccess', () =>
    expectLine(lines, /^Success: result = .*RetrievalResponse.*Self-test sample/),
  );
  expect(await requestsNamed(page, 'RetrievalRequest')).toMatchObject([
    { appId: 320, body: { TicketNumber: 40312345 } },
  ]);

  const backend = await demoBackend(page, request);
  await backend.override({ appId: 320, request: 'RetrievalRequest', failure: 'HUBQ is down', times: 1 });
  // Cut before the tap and restored inside the check, so the request is made while offline.
  await setOnline(page, false);
  // a queued request waits for the connection; then the service's failure answers it
  await runFromList(page, tests, 'testQueueRequestSuccess', async () => {
    await setOnline(page, true);
    await expectLine(lines, 'Fail: result = {"cause":"HUBQ is down"}');
  });
});

test('ZEKI transport: the connection callbacks log only when the online switch flips their way', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const tests = await transportTests(page, 'ZEKI');
  await runFromList(page, tests, 'testOnDisconnectedCallback', async () => {
    await setOnline(page, false);
    await expectLine(lines, 'disconnected');
    await setOnline(page, true);
  });
  expect(lines).not.toContain('connected');
  await runFromList(page, tests, 'testOnConnectedCallback', async () => {
    await setOnline(page, false);
    await setOnline(page, true);
    await expectLine(lines, 'connected');
  });
  // The second run also went offline, yet added no second line.
  expect(lines.filter((l) => l === 'disconnected')).toHaveLength(1);
});

test('MAVI transport: both successful requests are the retrieval, a lost connection is logged, 306 is never called', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const tests = await transportTests(page, 'MAVI');
  await runFromList(page, tests, 'testMakeRequestSuccess', () =>
    expectLine(lines, /^Success: result = .*RetrievalResponse/),
  );
  await setOnline(page, false);
  await runFromList(page, tests, 'testMakeRequestSuccess', () =>
    expectLine(lines, 'Fail: result = {"cause":"request_cancelled"}'),
  );
  expect(await requestsNamed(page, 'EchoRequest')).toEqual([]);
});
