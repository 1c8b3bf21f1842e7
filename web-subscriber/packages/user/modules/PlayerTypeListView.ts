/**
 * The index page: the market player types by name. Pushed with a player type's external code (or
 * started by a command line, which then is the code) it opens that type's steps once the types
 * arrive. A refresh redraws only when another type comes first.
 */
import { filterPlayerTypes, sortPlayerTypes } from './guideData.ts';
import { GuideList, showFailure } from './guideList.ts';
import { playerTypeCell } from './guideRows.ts';
import { requestPlayerTypes, type GuideContainer, type PlayerType } from './guideService.ts';
import { FIRST_REQUEST_DELAY_MS, GuidePages, GuideTexts as T } from './guideTexts.ts';

export class PlayerTypeListView {
  types: PlayerType[] = [];
  /** Case-insensitive part of a name the list shows; no control of the page sets it. */
  nameFilter = '';
  readonly list: GuideList<PlayerType>;

  constructor(
    private readonly zorv: GuideContainer,
    private readonly externalCode: string | undefined,
    private readonly body: HTMLElement = document.body,
  ) {
    this.list = new GuideList<PlayerType>(
      { cell: playerTypeCell, onTap: (t) => this.open(t), onRefresh: () => this.refresh() },
      body,
    );
  }

  /** Sets the title and asks for the types a second later. */
  start(): void {
    this.zorv.init.setTitle(T.playerTypesTitle);
    setTimeout(
      () =>
        this.load(
          () => {
            this.list.show(this.visible());
            if (this.externalCode === undefined) return;
            for (const t of this.types) if (t.externalPlayerTypeCode === this.externalCode) this.open(t);
          },
          (cause) => showFailure(this.body, cause, this.list.isShown),
        ),
      FIRST_REQUEST_DELAY_MS,
    );
  }

  /** Shows only the types whose name holds `text` (any case); empty shows all. */
  setNameFilter(text: string): void {
    this.nameFilter = text;
    this.list.show(this.visible());
  }

  private visible(): PlayerType[] {
    return filterPlayerTypes(this.types, this.nameFilter);
  }

  private refresh(): void {
    this.load(
      () => this.list.refreshWith(this.visible(), (t) => t.playerTypeId),
      (cause) => {
        this.list.bounce();
        showFailure(this.body, cause, this.list.isShown);
      },
    );
  }

  /** Asks for the types and keeps them sorted before `onTypes`. */
  private load(onTypes: () => void, onFailure: (cause: unknown) => void): void {
    requestPlayerTypes(
      this.zorv,
      (types) => {
        this.types = sortPlayerTypes(types);
        onTypes();
      },
      onFailure,
    );
  }

  private open(t: PlayerType): void {
    this.zorv.navigation.pushPage(GuidePages.workflow, {
      playerTypeId: t.playerTypeId,
      playerTypeName: t.name,
    });
  }
}
