/** Texts, pages and classes of the contact lists. */

export const ContactListTexts = Object.freeze({
  noItems: 'No items are available',
  noAction: 'No action available',
  recentTitle: 'Recent Contacts',
  noRecent: 'You have no recent contacts',
});

export const ContactListPages = Object.freeze({
  contact: '../pros/contact-detail.html',
  callNote: '../pros/callnote-view.html',
  transcript: '../pros/xq-transcript.html',
});

/** The store key of the recently viewed contacts. */
export const RECENT_CONTACTS_KEY = 'veltrane.pros.recent.contact';

export const ContactListClasses = Object.freeze({
  row: 'pros-people-row',
  threeLines: 'pros-people-row-3',
  dot: 'pros-people-dot',
  name: 'pros-people-name',
  line: 'pros-people-line',
  chevron: 'pros-people-chevron',
});
