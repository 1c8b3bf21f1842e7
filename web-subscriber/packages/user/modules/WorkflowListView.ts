/**
 * The workflow page: one player type's steps, "What's New" and "All Functions" first. A tap opens
 * the What's New page or a step's functions; a refresh replaces the data and redraws only when
 * another step comes first.
 */
import { buildSteps, type WorkflowStep } from './guideData.ts';
import { GuideList, showFailure } from './guideList.ts';
import { showStrip, stepCell } from './guideRows.ts';
import { requestPlayerTypeData, type GuideContainer } from './guideService.ts';
import { FIRST_REQUEST_DELAY_MS, GuidePages, GuideTexts as T } from './guideTexts.ts';

export class WorkflowListView {
  whatsNew = '';
  readonly list: GuideList<WorkflowStep>;

  constructor(
    private readonly zorv: GuideContainer,
    private readonly playerTypeId: unknown,
    private readonly playerTypeName: string,
    private readonly body: HTMLElement = document.body,
  ) {
    this.list = new GuideList<WorkflowStep>(
      { cell: stepCell, onTap: (s) => this.open(s), onRefresh: () => this.refresh() },
      body,
    );
  }

  start(): void {
    this.zorv.init.setTitle(T.workflowTitle);
    showStrip(this.body, this.playerTypeName);
    setTimeout(
      () =>
        this.load(
          (steps) => this.list.show(steps),
          (cause) => showFailure(this.body, cause, this.list.isShown),
        ),
      FIRST_REQUEST_DELAY_MS,
    );
  }

  private refresh(): void {
    this.load(
      (steps) => this.list.refreshWith(steps, (s) => s.ID),
      (cause) => {
        this.list.bounce();
        showFailure(this.body, cause, this.list.isShown);
      },
    );
  }

  /** Asks for the type's data, keeps its What's New text and hands on its steps. */
  private load(onSteps: (steps: WorkflowStep[]) => void, onFailure: (cause: unknown) => void): void {
    requestPlayerTypeData(
      this.zorv,
      this.playerTypeId,
      (data) => {
        this.whatsNew = typeof data.WhatsNew === 'string' ? data.WhatsNew : '';
        onSteps(buildSteps(data));
      },
      onFailure,
    );
  }

  private open(step: WorkflowStep): void {
    if (step.isWhatsNew) this.zorv.navigation.pushPage(GuidePages.whatsNew, { data: this.whatsNew });
    else
      this.zorv.navigation.pushPage(GuidePages.functions, {
        functionList: step.functionList,
        workflowName: step.Name,
      });
  }
}
