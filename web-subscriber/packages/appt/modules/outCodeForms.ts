/** The OUT code screen's texts, code descriptions, date numbers and requests. */

export const OutCodeTexts = Object.freeze({
  title: 'Set OUT Code',
  date: 'Date',
  code: 'Code',
  note: 'Only I and T days are supported through mobile.',
  noteMore: 'Please use the terminal to enter other days.',
  noCode: '-',
  chooseCode: 'Choose Code',
  enterDate: 'Enter Date',
  ok: 'OK',
  cancel: 'Cancel',
  selectCode: 'Please select OUT code.',
  errorTitle: 'Error Message',
  added: 'Out Code added',
  notSaved: 'Due to low connectivity, the OUT code could not be saved.',
  /** A save answered with no status the screen can read. */
  unexpectedReply: 'Unexpected response received',
});

/** `codesDesc`: the codes the mobile screen sets. */
export const codesDesc: Readonly<Record<string, string>> = Object.freeze({
  T: 'T - Time Off',
  I: 'I - Ill/Sick',
});

/** The letters the user may set, in the service's order, with their descriptions; others are not offered. */
export const codeChoices = (allowed: readonly unknown[]): Array<{ letter: string; text: string }> =>
  allowed
    .filter((c): c is string => typeof c === 'string' && Object.hasOwn(codesDesc, c))
    .map((letter) => ({ letter, text: codesDesc[letter] }));

/** `convertDateToYYYYMMDD`: a local date as year × 10000 + month × 100 + day. */
export const convertDateToYYYYMMDD = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** `EmployeeUUID`: the owner's UUID, 0 for the own calendar. */
export const employeeOf = (calendarUuid: unknown): number | string =>
  calendarUuid === null || calendarUuid === undefined ? 0 : (calendarUuid as number | string);

/** The body of `GetOutCodeRequestMessage` for one day. */
export const getOutCodeBody = (calendarUuid: unknown, date: Date) => {
  const day = convertDateToYYYYMMDD(date);
  return { EmployeeUUID: employeeOf(calendarUuid), StartDate: day, EndDate: day };
};

const empty = { shortDescription: '', Description: '' };

/** The body of `SetOutCodeRequestMessage`: one day with the letter; "T" is a regular day off. */
export const setOutCodeBody = (calendarUuid: unknown, date: Date, letter: string) => ({
  EmployeeUUID: employeeOf(calendarUuid),
  OutDayList: [
    {
      OutDate: convertDateToYYYYMMDD(date),
      Code: {
        Code: { Code: letter, ...empty },
        SubCode: { Code: letter === 'T' ? 'Regular' : '', ...empty },
        IsActive: true,
      },
    },
  ],
});
