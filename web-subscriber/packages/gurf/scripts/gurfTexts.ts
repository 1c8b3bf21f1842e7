/** Every text the unit-maintenance pages show; tests compare against these. */
export const GurfTexts = Object.freeze({
  // replies
  serviceCallError: 'Error in service call',

  // main page
  title: 'GURF',
  tapToSelect: 'Tap to select user.',
  pickerTitle: 'select user',
  userLabel: 'User',
  uuidLabel: 'UUID',
  custLabel: 'Cust',
  custNumLabel: 'Cust#',
  changeUser: 'Change User',
  overrideKey: (type: string) => `${type} Override`,
  enabled: 'Enabled',
  disabled: 'Disabled',
  fingerprintKey: 'Fingerprint',
  enrolled: 'Enrolled',
  notEnrolled: 'Not Enrolled',
  wunitLabel: 'W-Unit',
  longEnrollLabel: 'Long Enroll',
  tokenLabel: 'Token',
  bioBypassLabel: 'Bio-Bypass',
  yes: 'Y',
  no: 'N',
  lasLabel: 'LAS',
  notAvailable: 'N/A',

  // W-Unit page
  wunitTitle: 'W-UNIT',
  wunitSerial: 'W-Unit Serial #',
  enrollDate: 'Enroll Date',
  notEnrolledDate: 'Not enrolled',
  logicVersion: 'Logic Version',
  longEnrollment: 'Long Enrollment',
  tokenOnlyMode: 'Token Only Mode',
  biometricBypass: 'Biometric Bypass',
  resetWunit: 'Reset W-Unit',
  confirmReset: 'Are you sure you want to reset the W-Unit?',
  resetDone: 'Successfully Reset W-Unit',
  disableLong: 'Disable Long Enrollment',
  confirmDisableLong: 'Are you sure you want to disable long enrollment?',
  disableLongDone: 'Successfully Disabled Long Enrollment',
  enableLong: 'Enable Long Enrollment',
  confirmEnableLong: 'Are you sure you want to enable long enrollment?',
  enableLongDone: 'Successfully Enabled Long Enrollment',

  // fingerprint page
  fingerprintTitle: 'FINGERPRINT',
  fingerprintActive: 'Fingerprint Active',
  fingerId: 'Finger ID',
  qualityScore: 'Finger Quality Score',
  coreX: 'Core X',
  coreY: 'Core Y',
  optionsText: 'Fingerprint Options:',
  apply: 'Apply',
  confirmOption: (label: string) => `Are you sure you want to ${label}?`,
  optionDone: (label: string) => `${label}: Success`,

  // LAS page
  lasTitle: 'LAS',
  userClass: 'UserClass',
  save: 'Save',
  lasDone: 'Successfully Updated LAS',
  chooseLas: 'Please select a LAS class',

  // override page
  overridesKey: (type: string) => `${type} Overrides`,
  pastOverrides: (type: string, count: unknown) =>
    `${type} overrides over the past 30 days: ${String(count)}`,
  reason: 'Reason',
  effective: 'Effective',
  expiration: 'Expiration',
  expirationDate: 'Expiration Date',
  enableOverride: (type: string) => `Enable ${type} Override`,
  disableOverride: (type: string) => `Disable ${type} Override`,
  confirmEnableOverride: (type: string) => `Are you sure you want to enable the ${type} Override?`,
  confirmDisableOverride: (type: string) => `Are you sure you want to disable the ${type} Override?`,
  overrideEnabled: (type: string) => `${type} Override Enabled`,
  overrideDisabled: (type: string) => `${type} Override Disabled`,

  // dates
  notNumbers: 'Error: Entries must be numbers.',
  invalidTime: 'Invalid Time',
  invalidDate: 'Invalid date entered',

  // search page
  enterUuidName: 'Enter UUID/Name',
  lookup: 'Lookup',
  enterPartial: 'Please enter a partial name or UUID',
  noResults: 'No search results',
});
