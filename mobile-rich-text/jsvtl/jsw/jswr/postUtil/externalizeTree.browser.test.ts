/*
 * Runs the shared read-back fixture and round-trip suites alone.
 */
import { describeReadbackFixtures, describeRoundTrip } from './readbackSuite.testkit.ts';

describeReadbackFixtures();
describeRoundTrip();
