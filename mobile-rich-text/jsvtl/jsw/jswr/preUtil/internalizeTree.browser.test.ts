/*
 * Runs the shared load-pass fixtures against the build's `internalizeTree` in Chromium.
 */
import { internalizeTree } from './index.ts';
import { describeInternalizeFixtures } from './internalizeSuite.testkit.ts';

describeInternalizeFixtures(internalizeTree);
