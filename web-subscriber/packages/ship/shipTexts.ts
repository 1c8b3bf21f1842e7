/** Texts of the shipments screens, as the screens show them (spelling included). */

/** Menu page. */
export const MenuTexts = Object.freeze({
  standalone: 'Manage Shipments cannot be run as standalone',
  /** The title of a menu page started without a hand-over record: the package's name. */
  title: 'Shipments',
  createLabels: 'Generate Return Labels',
  manageLabels: 'Manage Labels',
});

/** The title of every screen that shows one dispatch ticket: this prefix and the dispatch number. */
export const TITLE_PREFIX = 'DISP ';

/** Create-labels screen. */
export const CreateLabelsTexts = Object.freeze({
  submit: 'Submit',
  rma: 'RMA',
  name: 'Name',
  emailId: 'Email ID',
  packageInfo: 'Package Info',
  dimensions: 'Dimensions',
  weight: 'Weight',
  boxQuantity: 'Box Quantity',
  remove: 'Remove',
  addPackage: 'Add Package',
  shippingContents: 'Shipping Contents',
  generated: 'Return Labels Generated',
});

/** The rows of one return order item, key and field, in screen order. */
export const ITEM_ROWS: ReadonlyArray<readonly [string, string]> = Object.freeze([
  ['Item', 'Number'],
  ['Material', 'Material'],
  ['Desc', 'MaterialText'],
  ['Qty', 'Qty'],
  ['Plant', 'Plant'],
  ['SLoc', 'Storageloc'],
  ['Delvy Date', 'DeliveryDate'],
  ['Item Cat.', 'Category'],
  ['Reject Rsn', 'RejectionReason'],
  ['Route', 'Route'],
] as const);

/** Add-box page. */
export const AddBoxTexts = Object.freeze({
  title: 'Add Box',
  packLine: 'Pack Line',
  submit: 'Submit',
  missingField: 'Please enter all fields',
  dimUom: 'For Dimentions UoM, IN or CM are only permitted',
  weightUom: 'For Weight UoM, LB or KG are only permitted',
  mixedUnits: 'Please check unit of measure',
});

/** Label request list. */
export const ManageLabelsTexts = Object.freeze({
  heading: 'Labels List',
  sequence: 'Req # ',
  labels: 'Labels # ',
  date: 'Date ',
  time: 'Time ',
  status: 'Status ',
});

/** Label request detail. */
export const LabelDetailTexts = Object.freeze({
  sequence: 'Sequence',
  labelStatus: 'Label Status',
  emailId: 'Email ID',
  requesterName: 'Requester Name',
  requesterPhone: 'Requester Phone',
  pickupDate: 'Pickup Date',
  pickupStatus: 'Pickup Status',
  scheduled: 'Scheduled',
  newPickup: 'New',
  remarks: 'Remarks',
  cancelLabels: 'Cancel Labels',
  emailLabels: 'Email Labels',
  updatePickup: 'Update Pikcup',
  addPickup: 'Add Pikcup',
  cancelPickup: 'Cancel Pickup',
  enterEmail: 'Enter Email ID',
  enterName: 'Enter Name',
  enterPhone: 'Enter Phone Number',
  emailSent: 'Email sent',
});

/** The three alert texts of a request: a reply without its levels, a failure (followed by the message), no type. */
export interface RequestTexts {
  format: string;
  failure: string;
  noType: string;
}

/** The alert texts of each label-service request. */
export const LabelRequestTexts = Object.freeze({
  GetPackMaterials: {
    format: 'Error in GetPackMaterials: Invalid response format',
    failure: 'Error in Get Packing Materials details: ',
    noType: 'Unknown Error in Get Packing Materials details',
  },
  GetOrderPackMat: {
    format: 'Error in GetOrderPackMat: Invalid response format',
    failure: 'Error in Getting Order Pack details: ',
    noType: 'Unknown Error in Getting Order Pack details',
  },
  CreateLabels: {
    format: 'Error in CreatLabelsResponse: Invalid response format',
    failure: 'Error in Create Labels: ',
    noType: 'Unknown Error in Create Labels',
  },
  ManageLabels: {
    format: 'Error in ManageLabels: Invalid response format',
    failure: 'Error: ',
    noType: 'Unknown Error in Get Manage Labels details',
  },
  GetListOfPickups: {
    format: 'Error in Getting List Of Pickups: Invalid response format',
    failure: 'Error in Getting List Of Pickups: ',
    noType: 'Unknown Error in Getting List Of Pickups',
  },
  CancelLabel: {
    format: 'Error in Cancel Label Response: Invalid response format',
    failure: 'Error in Cancelling Labels: ',
    noType: 'Unknown Error in Cancelling Labels',
  },
  EmailLabels: {
    format: 'Error in Email Labels Response: Invalid response format',
    failure: 'Error in Emailing Labels: ',
    noType: 'Unknown Error in Emailing Labels',
  },
  RequestForPickup: {
    format: 'Error in Request For Pickup Response: Invalid response format',
    failure: 'Error in Request For Pickup: ',
    noType: 'Unknown Error in Request For Pickup',
  },
  CancelPickup: {
    format: 'Error in Cancel Pickup Response: Invalid response format',
    failure: 'Error in Cancelling Pickup: ',
    noType: 'Unknown Error in Cancelling Pickup',
  },
} as const satisfies Record<string, RequestTexts>);

/** The texts of the return order request to the SAP service. */
export const GetZorTexts: RequestTexts = Object.freeze({
  format: 'Error in GetZor: Invalid response format',
  failure: 'Error in GetZor: ',
  noType: 'Unknown Error in GetZor',
});
