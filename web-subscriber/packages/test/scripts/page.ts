/** The page script of `test`, loaded last: every suite has registered when device-ready comes. */
import { Zorv } from '#zorv';
import { testRegistry } from '#self-test/registry.ts';
import { runRunnerPage } from '#self-test/runnerFlow.ts';
import { testRunnerPage } from './testRunnerPage.ts';

Zorv.registerOnDeviceReady((params) => runRunnerPage(params, testRunnerPage(document, Zorv, testRegistry)));
