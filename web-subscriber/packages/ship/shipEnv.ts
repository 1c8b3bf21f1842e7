/** What the shipments screens run on: the page library's full build, its page builder, the container, the page. */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { ZorvApi } from '#zorv';

/** The environment of one shipments page. */
export interface ShipEnv {
  orvi: OrviSuperset;
  zorv: ZorvApi;
  doc: Document;
  /** Logs what the screens only report to the console. */
  console: Pick<Console, 'warn'>;
  /** A new page builder over the page's content. */
  newBuilder(): HTMLFrame;
}
