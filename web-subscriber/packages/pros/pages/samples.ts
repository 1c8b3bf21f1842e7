/** The records development mode opens when a page is given none: demo records of the sales data. */
export const SAMPLE_CONTACT = Object.freeze({ prospectId: 979, contactNum: 12 });
export const SAMPLE_PROSPECT = Object.freeze({ prospectId: 979 });
