/** Templates of the player workflow page and of the workflow chooser panel. */
import { html, type SafeHtml } from '#platform/dom';
import { CheatsheetTexts } from './cheatsheetTexts.ts';

/** "template-cheatsheet": the pinned search form and the empty result table under it. */
export const templateCheatsheet = (): SafeHtml => html`<form class="cheatsheet-form" action="#">
    <div class="cheatsheet-field">
      <span class="cheatsheet-annotation">${CheatsheetTexts.searchLabel}</span>
      <input type="text" id="searchCheatsheet" name="searchCheatsheet" />
      <span class="cheatsheet-clear"><label for="resetCheatsheet">${CheatsheetTexts.clear}</label></span>
      <input type="reset" id="resetCheatsheet" hidden />
    </div>
  </form>
  <table class="cheatsheet-results"></table>`;

/** "template-cheatsheet-item": one result row. */
export const templateCheatsheetItem = (row: { name: string; url: string }): SafeHtml =>
  html`<tr class="cheatsheet-item">
    <td>
      <div class="cheatsheet-item-name">${row.name}</div>
      <div class="cheatsheet-item-url">${row.url}</div>
    </td>
    <td class="cheatsheet-chevron"><span class="pell-ui-chevron-right"><span class="pell-ui-chevronall pell-ui-chevron0"></span><span class="pell-ui-chevronall pell-ui-chevron1"></span></span></td>
  </tr>`;

/** The chooser panel: a list whose first row is the loading row, and a table of close cells. */
export const templateChooser = (): SafeHtml => html`<table class="cheatsheet-chooser-list">
    <tbody>
      <tr class="cheatsheet-chooser-loading">
        <td><span class="cheatsheet-spinner_m"></span> ${CheatsheetTexts.loading}</td>
      </tr>
    </tbody>
  </table>
  <table class="cheatsheet-chooser-close">
    <tr>
      <td>${CheatsheetTexts.close}</td>
    </tr>
  </table>`;
