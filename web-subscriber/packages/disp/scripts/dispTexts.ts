/** Every text the dispatch pages show; tests compare against these. */
export const DispTexts = Object.freeze({
  // replies
  unknownResponse: 'Unknown error in response',
  serviceCallError: 'Error in service call',

  // workflow steps
  assigned: 'Successfully Assigned the ticket.',
  acknowledged: 'Successfully marked Acknowledged.',
  dispatched: 'Successfully marked Dispatched.',
  arrived: 'Successfully marked Arrival.',
  departed: 'Successfully marked Departure.',
  resolved: 'Successfully resolved.',
  // The description goes in exactly as passed, markup included: 'Arrive' gives "Are you sure you
  // want to mark Arrive for this ticket?". `takeNextStep` shows it for the acknowledge, dispatch,
  // arrive and depart steps; resolve goes straight to its page, so this wording never appears
  // there.
  confirmStep: (step: string) => `Are you sure you want to mark ${step} for this ticket?`,

  // queue entry
  switchingTech: (svcCo: unknown, techCode: unknown) =>
    `Saved tech code / svc co is no longer valid, switching to SvcCo: ${String(svcCo)} Tech Code: ${String(techCode)}`,
  noCachedQueue: 'Unable to get queue, no cached data found.',

  // queue list and menu
  queueTitle: 'Queue',
  currentDisp: 'Current DISP',
  addNote: 'Add Note',
  myDispatches: 'My Dispatches',
  dispLabel: 'DISP',
  currentDispLabel: 'DISP ',
  targetDateLabel: 'Target Date',
  targetLabel: 'Target',
  probLabel: 'Prob',
  contactLabel: 'Contact',
  floorLabel: 'Floor',
  notAvailable: 'N/A',
  menuTitle: 'Disp Menu',
  menuSearch: 'Search',
  menuSettings: 'Settings',
  linksTitle: 'Links',
  menuGurf: 'GURF',

  // custom lines
  linesTitle: 'Choose Information on Lines',
  lineRow: (n: number) => `Line ${n}: `,
  deleteLine: 'X',
  addLine: (n: number) => `Add fields on line ${n}`,
  // Unlike `lineRow`, this ends directly after the number, with no closing colon or space.
  addSelected: (n: number) => `Add Selected to Line: ${n}`,

  // vendor note and serial number forms
  noteTitle: 'Add Note',
  saveNote: 'Save Note',
  emptyNote: 'Please enter a valid note!',
  noteAdded: 'Note added successfully.',
  serialTitle: 'Add Serial Number',
  serialLabel: 'Serial Number',
  missingLabel: 'Missing?',
  refusedLabel: 'Refused?',
  // Takes a number or typed digits alike: 20417 and '20417' both give "Add Serial Number to DISP
  // 20417". There is no fallback for a missing number, which would print as "undefined". The
  // opening words repeat `serialTitle` but are not built from it, so rewording one leaves the
  // other as it was.
  addSerial: (dispNumber: unknown) => `Add Serial Number to DISP ${String(dispNumber)}`,
  emptySerial: 'Please enter a valid serial number!',

  // record page
  outsideSvcCo: (svcCo: unknown) => `No permission to view DISP outside of service company ${String(svcCo)}`,
  noViewLevel: 'No permission to view DISP, must have EDI KUD level 1.',
  // States two conditions at once, no connection and no saved copy, so it fits only where both
  // hold. `noCachedQueue` is the queue's counterpart and names no ticket. For 123 the text ends in
  // "found for DISP 123".
  noSavedTicket: (ediNum: unknown) =>
    `Cannot connect and no saved ticket info found for DISP ${String(ediNum)}`,
  // Ticket 20433 gives "DISP 20433". The prefix is written out here, not taken from `dispLabel` or
  // `currentDispLabel`, so a new prefix has to be changed in each of them and in the other texts
  // that spell it. A null number would read "DISP null", since `String` turns any value into text
  // and nothing is checked first.
  recordTitle: (ediNum: unknown) => `DISP ${String(ediNum)}`,
  ticketSection: 'Ticket',
  statusLabel: 'Status',
  nextStepLabel: 'Next Step',
  customerLabel: 'Customer',

  // settings page
  settingsTitle: 'Settings',
  techSvcCoLabel: 'Tech Svc Co Num',
  techCodeLabel: 'Tech Code',
  saveTech: 'Save Tech',
  viewTechQueue: 'View Tech Queue',
  useDefaultFields: 'Use default fields for Queue',
  chooseCustomFields: 'Choose custom fields for Queue',
  savedTech: 'Saved Tech!',
  enterSvcCo: 'Please enter a Tech Svc Co Number',
  enterTechCode: 'Please enter a Tech Code',
  defaultFieldsSet: 'Default fields are now set',

  // search page
  searchTitle: 'Search',
  svcCoLabel: 'SvcCo',
  searchButton: 'Search',
  openOnly: 'Open',
  openAll: 'All',
  modeSvcCo: 'SvcCo',
  modeTech: 'Tech',
  modeTeam: 'Team',
  showMore: 'Show More Results',
  targetWord: 'Target',
  techWord: 'Tech',
  teamWord: 'Team',

  // settings page, home base
  homebaseLabel: 'Homebase Cust#:',
  toggleHomebase: 'Toggle Homebase Cust#',

  // contact form
  contactSection: 'Update Contact Info',
  primaryTypeLabel: 'Primary Contact Type',
  backupTypeLabel: 'Backup Contact Type',
  primaryName: 'Primary Name',
  primaryPhone: 'Primary Phone',
  emailLabel: 'Email',
  floorEntry: 'Floor',
  deptLabel: 'Dept',
  backupName: 'Backup Name',
  backupPhone: 'Backup Phone',
  saveContact: 'Save Contact',
  contactTypeDefault: 'Contact',
  contactTypeUser: 'User',
  contactTypeTech: 'Tech',
  enterAllFields: 'Please enter all the fields',
  contactUpdated: 'Successfully updated contact info.',
  noContactInfo: 'Contact info not passed.',

  // problem form
  itemsSection: 'Update Item(s)',
  quantityColumn: 'Quantity',
  probIdColumn: 'Prob Id',
  descriptionColumn: 'Description',
  removeColumn: 'Remove',
  removeItem: 'X',
  browseProblem: 'Browse Problem',
  addProblemToTable: 'Add Problem To Table',
  tooManyItems: 'Cannot add more than 5 items.',
  invalidProblemId: 'Not a valid problem id.',
  itemAdded: 'Problem Item successfully added.',
  itemRemoved: 'Problem Item successfully removed.',
  probSolSection: 'Update Problem/Solution',
  problemLabel: 'Problem',
  solutionLabel: 'Solution',
  browseSolutions: 'Browse Solutions',
  save: 'Save',
  probSolUpdated: 'Problem/Solution successfully updated.',
  problemUnsupported: 'Updating problem is not supported for this type of DISP.',

  // service company form
  svcCoSection: 'Update Service Co.',
  regionLabel: 'Region',
  svcCoEntryLabel: 'Service Co.',
  teamLabel: 'Team',
  selectSvcCoFirst: 'Select new Service Co. first.',
  svcCoUpdated: 'Service Company Updated.',
  svcCoUpdatedZrx:
    'Service Company Updated. Be aware associated FODU has an existing ZRX. Modify or Cancel existing ZRX as necessary.',

  // target form
  targetSection: 'Update Target Info',
  targetDateTitle: 'Target Date',
  targetTimeTitle: 'Target Time',
  courierLabel: 'Courier',
  courierYes: 'Yes',
  courierNo: 'No',
  techNoteLabel: 'Tech Note',
  delayLabel: 'Delay',
  saveTarget: 'Save Target',
  etaTimeEntry: 'TIME',
  techNoteTooLong: 'Tech Note can only be 10 characters long.',
  targetUpdated: 'Successfully updated target info.',

  // vendor notes view
  notesSection: 'Extended Vendor Notes',
  loadMoreNotes: 'Load More Notes',
  noCachedNotes: 'No cached notes found for this ticket.',

  // ETA page
  etaSection: 'Set ETA Time',
  etaLabel: 'ETA',
  etaDateTitle: 'ETA Date',
  etaTimeTitle: 'ETA Time',
  saveEta: 'Save ETA',

  // resolve page
  resolveSection: 'Resolve',
  resolutionCodeLabel: 'Resolution Code',
  techLabel: 'Tech',
  resolveButton: 'Resolve',

  // problem and solution browser
  modeServiceProblems: 'Service Problems',
  modeInstallItems: 'Install Items',
  modeSolutions: 'Solutions',
  expand: '+',
  collapse: '-',

  // customer delays
  delayListSection: 'Customer Delay List',
  addDelay: 'Add Delay',
  timeZoneKey: 'Time Zone ',
  delayStart: 'Start',
  delayEnd: 'End',
  cancelDelay: 'Cancel',
  confirmCancelDelay: 'Are you sure you want to cancel this delay?',
  delayCanceled: 'Successfully canceled delay.',
  delayAdded: 'Successfully added delay.',
  delayAddSection: 'Custmer Delay Add',
  delayNotice:
    'Customer Delay is to be used ONLY when the customer has delayed ' +
    'us from visiting the site. This should not be used if the delay is caused by Veltrane.',
  endDateLabel: 'End Date: ',
  endDateTitle: 'End Date',
  endTimeLabel: 'End Time: ',
  endTimeTitle: 'End Time',
  noteLabel: 'Note: ',
  chooseEndDateTime: 'Please choose an End Date and End Time',
});
