/** What the delivery detail and serial pages run on: the page library's full build with its form classes. */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { PageNavigation } from '#orvi/core/pageNavigation.ts';
import type { OrviWithForms } from '#orvi/orvi-ui-core/attachForms.ts';
import type { DispModel } from '../Disp.ts';

export type SapOrvi = OrviWithForms<OrviSuperset>;

export interface SapFormEnv {
  orvi: SapOrvi;
  Disp: DispModel;
  doc: Document;
  /** The container's navigation, whose push takes a pop callback, in order with the store. */
  navigation: Pick<PageNavigation, 'pushPage'>;
}
