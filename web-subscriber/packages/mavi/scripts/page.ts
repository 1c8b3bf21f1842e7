/** The page script of `mavi`, loaded last: every suite has registered when device-ready comes. */
import { Zorv } from '#zorv';
import { runRunnerPage } from '#self-test/runnerFlow.ts';
import { maviRunnerPage } from './maviRunnerPage.ts';
import { testRegistry } from './registry.ts';

Zorv.registerOnDeviceReady((params) => runRunnerPage(params, maviRunnerPage(document, Zorv, testRegistry)));
