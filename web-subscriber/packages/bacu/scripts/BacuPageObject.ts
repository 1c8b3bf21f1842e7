/** What every seminar page object stands on: its environment, the common operations, a builder. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { showFailureView } from '#zorv-ui/failure-view.ts';
import { createBacuHelpers, type BacuHelpers } from '../bacu_helpers.ts';
import type { BacuEnv } from './bacuEnv.ts';
import type { ServiceRecord } from './records.ts';

export abstract class BacuPageObject {
  readonly helpers: BacuHelpers;
  private builder: HTMLFrame | undefined;

  constructor(readonly env: BacuEnv) {
    this.helpers = createBacuHelpers(env);
  }

  /** The page's builder, made at first use. */
  get frame(): HTMLFrame {
    this.builder ??= this.env.newFrame();
    return this.builder;
  }

  /**
   * Sends the request a page loads with; a reply that holds `member` goes to `onValid`, any other
   * shows the check's alert, and the page keeps its text with a way back.
   */
  protected ask(
    request: Record<string, unknown>,
    member: string,
    onValid: (value: unknown, reply: ServiceRecord) => void,
  ): void {
    const { orvi } = this.env;
    orvi.Service.qirRequest(orvi.ServiceId.bacuzorvproxy, request, (reply) => {
      const problem = this.helpers.responseProblem(reply, member);
      if (problem === undefined) return onValid((reply as ServiceRecord)[member], reply as ServiceRecord);
      orvi.Utils.zorvAlert(problem);
      showFailureView(this.env.doc.body, problem, () => orvi.navigation.pop());
    });
  }
}
