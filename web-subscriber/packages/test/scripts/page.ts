/** The page script of `test`, loaded last: every suite has registered when device-ready comes. */
import { Zorv } from '#zorv';
import { testRegistry } from './registry.ts';
import { runRunnerPage } from './runnerFlow.ts';
import { testRunnerPage } from './testRunnerPage.ts';

Zorv.registerOnDeviceReady((params) => runRunnerPage(params, testRunnerPage(document, Zorv, testRegistry)));
