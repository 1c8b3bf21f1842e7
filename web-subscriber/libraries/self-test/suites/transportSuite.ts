/**
 * The transport suite: requests with and without an application id, plain and queued, and the
 * connection callbacks. It judges nothing: every outcome goes to the console.
 */
import { AppIds } from '#zorv/appIds.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { SuiteEnv } from '../suiteEnv.ts';
import type { TestSuite } from '../testRegistry.ts';

/** Options that differ between the two self-test packages. */
export interface TransportSuiteOptions {
  /** What `testMakeRequestSuccess` sends: the echo request, or the product-request retrieval. */
  successRequest: 'echo' | 'retrieval';
}

/** The sample product-request ticket the retrieval asks for. */
export const SAMPLE_TICKET_NUMBER = 40312345;

/** A short MIME text with a base64 body of 36 characters. */
export const ECHO_MIME_TEXT =
  'MIME-Version: 1.0\r\nContent-Transfer-Encoding: base64\r\n\r\n' + btoa('Self-test echo sample text.');

/** A request without an application id, which the container fails. */
export const EMPTY_REQUEST = { requestData: {} } as unknown as RequestEnvelope;

/** The echo request to 306. */
export const ECHO_REQUEST: RequestEnvelope = {
  appId: AppIds.zelecho,
  requestData: { EchoRequest: { testRequestInt: 42, testRequestString: ECHO_MIME_TEXT } },
};

/** The product-request retrieval of the sample ticket. */
export const RETRIEVAL_REQUEST: RequestEnvelope = {
  appId: AppIds.HUBQ,
  requestData: { RetrievalRequest: { TicketNumber: SAMPLE_TICKET_NUMBER } },
};

const shown = (result: unknown) =>
  result === undefined || result === null ? 'empty' : JSON.stringify(result);
const success = (result: unknown) => console.log(`Success: result = ${shown(result)}`);
const failure = (result: unknown) => console.log(`Fail: result = ${shown(result)}`);

/** Makes the suite "transport". */
export function createTransportSuite(env: SuiteEnv, options: TransportSuiteOptions): TestSuite {
  const { transport } = env.zorv;
  const successRequest = options.successRequest === 'echo' ? ECHO_REQUEST : RETRIEVAL_REQUEST;
  return {
    testMakeRequestFail: () => transport.makeRequest(success, failure, EMPTY_REQUEST),
    testMakeRequestSuccess: () => transport.makeRequest(success, failure, successRequest),
    testOnConnectedCallback: () => transport.registerOnConnected(() => console.log('connected')),
    testOnDisconnectedCallback: () => transport.registerOnDisconnected(() => console.log('disconnected')),
    testQueueRequestFail: () => transport.queueRequest(success, failure, EMPTY_REQUEST),
    testQueueRequestSuccess: () => transport.queueRequest(success, failure, RETRIEVAL_REQUEST),
  };
}
