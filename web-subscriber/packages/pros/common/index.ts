/** The shared records of the prospects package, as `App.Common.Model`. */
import { CallNote } from './CallNote.ts';
import { Contact } from './Contact.ts';
import { ProductType, ProductTypes } from './ProductType.ts';
import { Prospect } from './Prospect.ts';

export { CallNote, Contact, ProductType, ProductTypes, Prospect };
export type { ProsContainer } from './prosContainer.ts';

/** The record namespace. */
export const Model = { Prospect, Contact, CallNote, ProductType, ProductTypes } as const;
