/**
 * The chooser page: a search box over a result region. Its source is a server context (each
 * query asked of the autocomplete service), a token index handed over by the pusher, or fixed
 * suggestions only. Typing searches after a quiet time; a reply to a query that was replaced
 * meanwhile is dropped. A chosen record is the pop data; leaving without a choice pops {}.
 */
import { html, type SafeHtml } from '#platform/dom';
import { debounce } from 'es-toolkit';
import { bindPageEvents, link } from '#packages/si-shared/js/link/index.ts';
import type { LoaderObject } from '#packages/si-shared/js/si_init/index.ts';
import type { TokenIndex } from '#packages/si-shared/js/libs/util/autoComplete.ts';
import { ReplyPaths } from '../pages/replyPaths.ts';
import { drawTemplate, func, keepForms, pageData, tag, util, type Rec } from '../pages/salesPage.ts';
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import { ChooserTexts as T } from './chooserTexts.ts';
import {
  defineResultTemplate,
  RESULT_TEMPLATE,
  type ChooserView,
  type ResultList,
} from './chooserTemplates.ts';

const SHOWING = 'showing';
const DEFAULT_DELAY = 500;

type Search = (query: string) => void;

/** The search of each source; draws through `show`. */
function makeSearch(
  data: Rec,
  suggestions: Rec[],
  show: (list: ResultList) => void,
): { search: Search; preview: boolean } {
  // Starts undefined rather than empty, so a first search for '' still counts as a change and
  // draws.
  let last: string | undefined;
  // Number of the latest query. Each request keeps its own number, and a reply is drawn only while
  // the two are equal.
  let asked = 0;
  const changed = (q: string) => {
    if (q === last) return false;
    last = q;
    return true;
  };
  // The order of the branches sets the precedence: a token index wins over a server context, and
  // fixed suggestions serve only when neither is given.
  if (data.store !== undefined) {
    const make = util().autoComplete as (state: unknown) => TokenIndex | undefined;
    const state = isPlainRecord(data.store) ? data.store : {};
    // Counts the entries of `norms`, which may be a list or a keyed record: { a: 1, b: 2 } gives
    // 2, any other shape 0. A count of 0 ends in the "List is empty." error below.
    const count = Array.isArray(state.norms)
      ? state.norms.length
      : isPlainRecord(state.norms)
        ? Object.keys(state.norms).length
        : 0;
    const opt = isPlainRecord(state.opt) ? state.opt : {};
    // The page's own setting overrides the one in the index options, even when it is false:
    // data.preview false with opt.preview true gives false. Only undefined falls through to the
    // options.
    const preview = data.preview !== undefined ? Boolean(data.preview) : Boolean(opt.preview);
    const index = make({ ...state, opt: { ...opt, preview } });
    if (!index || count === 0) throw new Error(T.empty);
    return {
      preview,
      search: (q) => {
        if (!changed(q)) return;
        // Without preview an empty query never reaches the index; the empty list makes the
        // template draw "No results" and the suggestions. With preview the index itself answers
        // the empty query.
        if (q === '' && !preview) return show([]);
        // Kept in the page data, from which `#finalize` fills the field again.
        data.query = q;
        const found = index(q);
        show(Array.isArray(found) ? (found as ResultList) : []);
      },
    };
  }
  if (data.context !== undefined) {
    return {
      preview: false,
      search: (q) => {
        if (!changed(q)) return;
        // Must come before the empty-query return: clearing the box then also outdates a request
        // still under way, whose late reply would otherwise draw over the cleared region.
        const ask = ++asked;
        if (q === '') return show([]);
        data.query = q;
        util().callService(
          'autocompleteRequest',
          ReplyPaths.autocomplete,
          (result) => {
            // Example: "ab" is asked as 1 and "abc" as 2; when the reply to 1 arrives, `asked` is
            // 2 and the reply is dropped.
            if (ask !== asked) return;
            // the reply path answers the record list with the result set's heading and more on it
            if (!Array.isArray(result)) return func('showToast')(undefined, T.serverError, true);
            const list = result as ResultList;
            // `filter` builds a plain new array without the extra properties, so both are copied
            // over. The template needs `heading` when the view demands one, and `more` for the
            // refine row.
            show(Object.assign(list.filter(isPlainRecord), { heading: list.heading, more: list.more }));
          },
          T.serverError,
        );
      },
    };
  }
  if (data.readonly === 'suggested') {
    if (suggestions.length === 0) throw new Error(T.empty);
    // The query is ignored: for a 'suggested' page the template draws the suggestions whatever
    // list it gets.
    return { preview: false, search: () => show([]) };
  }
  throw new Error(T.systemError);
}

/**
 * Draws the fixed frame; the handlers find its parts by the ids `searchBox`, `query`, `results`
 * and `resultList`, so these must stay in step. Only `resultList` is redrawn by a search. A
 * mandatory choice gets no leave icon.
 */
function canvas(data: Rec): SafeHtml {
  const clear = tag({ func: 'clear_autocomplete' });
  return html`<div id="searchBox" class="pros-searchbox over">
      <form class="pros-search" autocomplete="off" data-submitlink="${tag({ global: { event: { preventDefault: true } } })}">
        <i class="material-icons pointer" id="clearQuery" data-taplink="${clear}">cancel</i>
        ${data.mandatory ? '' : html`<i class="material-icons pointer" id="leave" data-taplink="${tag({ func: { name: 'cancel', data: { data: {} } } })}">keyboard_return</i>`}
        <i class="material-icons pros-search-sign">search</i>
        ${typeof data.flobel === 'string' ? html`<label class="pros-flobel flobel over" for="query">${data.flobel}</label>` : ''}
        <input id="query" type="text" maxlength="128" autocorrect="off" autocapitalize="off" spellcheck="false" autocomplete="off"
          placeholder="${typeof data.hint === 'string' ? data.hint : T.hint}" data-valuelink="${tag([{ input: { landing: {} } }, { func: 'search_autocomplete' }])}" />
      </form>
    </div>
    <div id="results" class="scroll pros-results" tabindex="0" data-scrolldownlink="${tag({ func: 'tuck_search' })}" data-scrolluplink="${tag({ func: 'untuck_search' })}">
      ${data.readonly ? '' : html`<div class="pros-spacer"></div>`}
      <div id="resultList"></div>
    </div>`;
}

/** Registers the chooser's templates with the engine. */
export function defineChooserPage(
  isIOS: () => boolean = () => document.body.classList.contains('ios'),
): void {
  // Shared by two templates: `#initialize` sets it from the chosen source and `#finalize` reads
  // it, so they must run in that order.
  let preview = false;
  defineResultTemplate();

  link.templates.define('#initialize', {
    code: (bound) => {
      const loader = bound() as LoaderObject;
      const data = pageData();
      loader.load('func', ['cancel', 'track', 'showToast']);
      loader.load('util', ['callService', 'autoComplete']);
      loader.load('service', ['autocompleteRequest']);
      const adapters = [data.card_adapter, data.list_adapter].filter(
        (n): n is string => typeof n === 'string',
      );
      if (adapters.length) loader.load('adapter', adapters);
      func('track')();
      const suggestions = Array.isArray(data.suggested)
        ? (data.suggested as unknown[]).filter(isPlainRecord)
        : [];
      // Taken out of the page data once copied; from here on the suggestions live only in the
      // local list handed to the view and to `makeSearch`.
      delete data.suggested;
      loader.setTitle(typeof data.title === 'string' && data.title !== '' ? data.title : T.title);

      const adapter = link('adapter') as Record<string, (...a: unknown[]) => unknown>;
      // A name that is not a string, or that no loaded adapter function answers to, gives
      // undefined, and the view falls back to the record's own fields.
      const builder = (name: unknown) =>
        typeof name === 'string' && typeof adapter[name] === 'function' ? adapter[name] : undefined;
      const listBuilder = builder(data.list_adapter);
      const cardBuilder = builder(data.card_adapter);
      // The view is built once per page and passed with every list. `card` becomes a whole number
      // of at least 0: 2.7 gives 2, while -1 or 'abc' gives 0, meaning rows only.
      const view: ChooserView = {
        card: Number(data.card) > 0 ? Math.floor(Number(data.card)) : 0,
        heading: Boolean(data.heading),
        readonly: data.readonly,
        suggestions,
        suggestedTitle: typeof data.suggestedTitle === 'string' ? data.suggestedTitle : T.suggestions,
        listText: (r) => (listBuilder ? listBuilder(r) : r.description),
        // Without a builder the upper part of a card shows the description and the lower part the
        // keyword.
        cardText: (top, r) => (cardBuilder ? cardBuilder(top, r) : top ? r.description : r.keyword),
      };
      const show = (list: ResultList) => {
        // A reply may come when the region is not in the document; there is then nothing to draw
        // into.
        const area = document.getElementById('resultList');
        if (area) drawTemplate(area, RESULT_TEMPLATE, { list, view });
      };
      // Throws when no source fits or the source is empty, which stops the set-up before the
      // handlers are linked and the page is marked ready.
      const made = makeSearch(data, suggestions, show);
      preview = made.preview;
      const input = () => document.getElementById('query') as HTMLInputElement | null;
      // Takes the text given, else the field's present value, and trims it. "ab " and "ab" are
      // thus one query, and the second is not searched again.
      const queryOf = (given: unknown) => (typeof given === 'string' ? given : (input()?.value ?? '')).trim();
      // 0 and numeric text such as '200' are accepted; a missing, negative or non-numeric delay
      // gives 500.
      const delay = Number(data.delay) >= 0 && data.delay !== undefined ? Number(data.delay) : DEFAULT_DELAY;
      // Every further call within the delay restarts the wait, and only the last query is
      // searched.
      const delayed = debounce((q: string) => made.search(q), delay);
      const box = () => document.getElementById('searchBox');
      link('func', {
        search_autocomplete: (element?: unknown) =>
          delayed(queryOf(element instanceof HTMLInputElement ? element.value : undefined)),
        search_immediate: (_element?: unknown, query?: unknown) => {
          // Drops the waiting search; otherwise it would run afterwards with the older text and
          // replace this result.
          delayed.cancel();
          made.search(queryOf(query));
        },
        clear_autocomplete: () => {
          const field = input();
          if (field) field.value = '';
          delayed.cancel();
          made.search('');
        },
        refine_autocomplete: () => {
          // A read-only page has no search to refine, so the row leaves with the same empty data
          // as the leave icon.
          if (data.readonly) return func('cancel')(undefined, { data: {} });
          box()?.classList.add(SHOWING);
          input()?.focus();
        },
        tuck_search: () => {
          // The box stays while its field has the focus, so that scrolling the results does not
          // hide what is being typed.
          if (!isIOS() && !data.readonly && document.activeElement !== input())
            box()?.classList.remove(SHOWING);
        },
        untuck_search: () => {
          if (!isIOS() && !data.readonly) box()?.classList.add(SHOWING);
        },
      });
      loader.setReady();
      loader.onFinalize?.('#finalize');
      if (typeof data.toast === 'string' && data.toast !== '') func('showToast')(undefined, data.toast);
    },
  });

  link.templates.define('#canvas-template', { render: (bound) => canvas(bound() as Rec) });

  link.templates.define('#finalize', {
    code: () => {
      const data = pageData();
      const input = document.getElementById('query') as HTMLInputElement | null;
      const results = document.getElementById('results');
      keepForms();
      bindPageEvents(link, document, {
        lists: results ? [{ element: results, kinds: 'scrollup scrolldown' }] : [],
      });
      // Runs the field's value link without typing, for a query already in the page data or, with
      // preview, for the empty one. Otherwise the results wait for the first input.
      if (input && ((typeof data.query === 'string' && data.query !== '') || preview)) {
        input.value = typeof data.query === 'string' ? data.query : '';
        link([input], 'value');
      }
      if (!data.readonly && input) {
        document.getElementById('searchBox')?.classList.add(SHOWING);
        input.focus();
      }
    },
  });
}
