import { internalizeTree } from './index.ts';
import { describeInternalizeFixtures } from './internalizeSuite.ts';

describeInternalizeFixtures(internalizeTree);
