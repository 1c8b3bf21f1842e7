/** The pages the page actions push. */
export const Pages = {
  callnoteView: '../pros/callnote-view.html',
  prospectDetail: '../pros/prospect-detail.html',
  contactDetail: '../pros/contact-detail.html',
  callnoteAdd: '../pros/callnote-add.html',
  draftAdd: '../pros/draft-add.html',
  playerType: '../user/index.html',
  callnoteFilter: '../pros/callnote-filter.html',
  callnoteSort: '../pros/callnote-sort.html',
  peopleSort: '../pros/people-sort.html',
  autocomplete: '../pros/autocomplete.html',
  cheatsheetView: '../pros/cheatsheet-view.html',
} as const;
