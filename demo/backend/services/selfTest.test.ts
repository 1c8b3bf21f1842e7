/*
 * Sends the requests of the transport self-test to a back-end holding only the echo and the ticket
 * service, and checks the parsed replies, so the suite's samples and the demo answers cannot drift
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { ECHO_REQUEST, RETRIEVAL_REQUEST, SAMPLE_TICKET_NUMBER } from '#self-test/suites/transportSuite.ts';
import { DemoBackend } from '../backend.ts';
import hubq from './hubq.ts';
import zelecho from './zelecho.ts';

/**
 * The map's keys are the `appId` values by which requests find their service.
 */
const backend = () =>
  new DemoBackend(
    new Map([
      [306, zelecho],
      [320, hubq],
    ]),
  );

/**
 * Throws on a failed answer, so a failure is not mistaken for an odd reply.
 */
const reply = async (envelope: { appId: number; requestData: Record<string, unknown> }) => {
  const answer = await backend().handle(envelope, 's');
  if (!('response' in answer.body)) throw new Error('no response');
  return JSON.parse(answer.body.response) as Record<string, Record<string, unknown>>;
};

describe('the transport suite requests in the demo back end', () => {
  it('the echo service answers what it was sent', async () => {
    expect(await reply(ECHO_REQUEST)).toEqual(ECHO_REQUEST.requestData);
  });

  it.each([
    [SAMPLE_TICKET_NUMBER, 'RetrievalResponse'],
    [40312346, 'Error'],
  ])('the retrieval of ticket %i answers %s', async (number, branch) => {
    const got = await reply({
      ...RETRIEVAL_REQUEST,
      requestData: { RetrievalRequest: { TicketNumber: number } },
    });
    // Exactly one branch may be present, never a ticket beside an error.
    expect(Object.keys(got)).toEqual([branch]);
    if (branch === 'Error') expect(got.Error.ResponseMessage).toBe(`Ticket ${number} was not found.`);
    else expect(got.RetrievalResponse.Description).toBe('Self-test sample: desk phone headset');
  });
});
