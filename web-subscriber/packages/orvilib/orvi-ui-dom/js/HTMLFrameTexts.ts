/** Texts the page builder shows; tests compare against these. */
export const HTMLFrameTexts = Object.freeze({
  noHandler: 'Please insert a handler for this element!',
  rowLength: "The number of values to insert into table doesn't match the number of columns in the table.",
  noTable: 'Please enter a valid HTML Table ID or insert one.',
  noItems: 'Must enter at least one value in array to insert into drop down!',
  itemFields: "All objects in dropdown must have 'text' and 'value' attributes",
  unsupported: 'Unsupported element! Please notify your Veltrane contact!',
  pickerOk: 'Ok',
  pickerCancel: 'Cancel',
  /** Title of the pages that draw with the builder. */
  pageTitle: 'HTML API',
});
