/** Members of the module that live on the host global `$VTL`; added when the module loads. */
import { hostWindow } from '../../standins/host.ts';
import { AssertException, assert } from './converters.ts';
import { elemInRect } from './widgetUi.ts';

const host = hostWindow();
const vtl = (host.$VTL ??= {});
Object.assign(vtl, { elemInRect, AssertException, assert });
