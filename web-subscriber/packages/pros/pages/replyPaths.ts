/** Where the sales pages read their replies; a list step carries the named siblings onto the value. */
export const ReplyPaths = {
  contact: ['getContactInfo', 'success'],
  prospect: ['GetProspectInfoRequest', 'GetProspectInfoResponse', 'Success'],
  preference: ['GetCallNoteListPreferenceRequest', 'GetCallNoteListPreferenceResponse', 'Success'],
  callNotes: ['GetCallNoteListRequest', 'GetCallNoteListResponse', 'Success', ['CallNoteList', 'PageInfo']],
  draft: ['GetCallNotesDetailsRequest', 'GetCallNotesDetailsResponse', 'Success'],
  people: ['getProspectPeopleSearchResults', ['searchResponse', 'outPageInfo']],
  autocomplete: ['autocompleteResults', 'autocompleteResult', 0, ['record', 'heading', 'more']],
};
