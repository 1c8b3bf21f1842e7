/** The older build's boot script: the page imports it before any library module. */
import { bootOlderBuild } from './bootOlderBuild.ts';

bootOlderBuild(window);
