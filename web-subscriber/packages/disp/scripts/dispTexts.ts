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
  addSerial: (dispNumber: unknown) => `Add Serial Number to DISP ${String(dispNumber)}`,
  emptySerial: 'Please enter a valid serial number!',

  // record page
  outsideSvcCo: (svcCo: unknown) => `No permission to view DISP outside of service company ${String(svcCo)}`,
  noViewLevel: 'No permission to view DISP, must have EDI KUD level 1.',
  noSavedTicket: (ediNum: unknown) =>
    `Cannot connect and no saved ticket info found for DISP ${String(ediNum)}`,
  recordTitle: (ediNum: unknown) => `DISP ${String(ediNum)}`,
  noUpdateProblemVendor: 'No permission for vendors to update problem.',
  noUpdateProblemLevel: 'No permission to update problem, must have EDI KUD level 1.',
  noUpdateSvcCoVendor: 'No permission for vendors to update service company.',
  noUpdateSvcCoLevel: 'No permission to service company, must have EDI KUD level 1.',
  confirmAssign: 'Do you want to Assign this ticket to yourself?',
  assign: 'Assign',
  dispTypeLabel: (ediType: string) => `${ediType} DISP`,
  // record drawer
  infoTabs: 'DISP Info Tabs',
  tabResolveTime: 'Resolve/Time',
  tabEditUserTrml: 'Edit User/TRML',
  tabUserGurf: 'User/GURF',
  tabTrml: 'TRML',
  tabRtr: 'RTR',
  tabManageShipment: 'Manage Shipment',
  tabAssocWork: 'Assoc. Work',
  tabHardware: 'Hardware',
  // record sections
  customerSection: 'Customer',
  contactSection: 'Contact',
  targetSection: 'Target',
  notesSection: 'Notes',
  requestorSection: 'Requestor',
  problemSection: 'Problem',
  svcCoSection: 'Service Company',
  custNumLabel: 'Cust#',
  emailLabel: 'Email',
  deptLabel: 'Dept',
  typeLabel: 'Type',
  statusLabel: 'Status',
  targetNoteLabel: 'T. Note',
  courierLabel: 'Courier',
  delayLabel: 'Delay',
  orderLabel: 'Order #',
  foduLabel: 'FODU #',
  initNote: 'Init Note',
  latestNote: 'Latest Note',
  repLabel: 'Rep',
  phoneLabel: 'Phone',
  itemLabel: 'Item',
  problemLabel: 'Problem',
  solutionLabel: 'Solution',
  teamLabel: 'Team',
  scheduled: ' Sched',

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
  browseProblems: 'Browse Problems',
  browseSolutions: 'Browse Solutions',
  probIdPlaceholder: 'Prob Id',
  descriptionPlaceholder: 'Description',
  itemColumns: ['Quantity', 'Prob Id', 'Description', 'Remove', 'Info'] as readonly string[],
  removeItem: 'X',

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
