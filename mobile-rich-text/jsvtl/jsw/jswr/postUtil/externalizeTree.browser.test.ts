import { describeReadbackFixtures, describeRoundTrip } from './readbackSuite.ts';

describeReadbackFixtures();
describeRoundTrip();
