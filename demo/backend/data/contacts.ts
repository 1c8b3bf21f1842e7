/** Demo contacts of the sales back end, by prospect. */

/** One contact record as the contact search answers it. */
export interface DemoContact {
  ProspectNumber: number;
  ContactNumber: number;
  FirstName: string;
  LastName: string;
  CityName: string;
  CountryCode: string;
  PhoneNum: { PhoneNumber: string };
  IsActive: boolean;
}

const contact = (
  ProspectNumber: number,
  ContactNumber: number,
  FirstName: string,
  LastName: string,
  CityName: string,
  CountryCode: string,
  PhoneNumber: string,
  IsActive = true,
): DemoContact => ({
  ProspectNumber,
  ContactNumber,
  FirstName,
  LastName,
  CityName,
  CountryCode,
  PhoneNum: { PhoneNumber },
  IsActive,
});

/** Prospects of the demo customers: Northwind Capital 5001, Harbor Lane Partners 5002 and 5003, Meridian Trust 5004, Calder Bay Holdings 5005. */
export const DEMO_CONTACTS: readonly DemoContact[] = Object.freeze([
  contact(5001, 11, 'Anna', 'Kowalski', 'New York', 'US', '+1 212 555 0111'),
  contact(5001, 12, 'Anna', 'Berg', 'Boston', 'US', '+1 617 555 0112'),
  contact(5001, 13, 'Tom', 'Reed', 'New York', 'US', '+1 212 555 0113'),
  contact(5001, 14, 'Sarah', 'Lee', 'Stamford', 'US', '+1 203 555 0114'),
  contact(5001, 15, 'Anna', 'Kowalski-Old', 'New York', 'US', '+1 212 555 0115', false),
  contact(5002, 21, 'Liam', "O'Brien", 'Dublin', 'IE', '+353 1 555 0121'),
  contact(5002, 22, 'Sarah', 'Lee', 'London', 'GB', '+44 20 5550 0122'),
  contact(5002, 23, 'Mary Ann', 'de la Cruz', 'Madrid', 'ES', '+34 91 555 0123'),
  contact(5003, 31, 'Liam', 'Walsh', 'Cork', 'IE', '+353 21 555 0131'),
  contact(5004, 41, 'Peter', 'Novak', 'Prague', 'CZ', '+420 2 5550 0141'),
  contact(5005, 51, 'Grace', 'Hall', 'Toronto', 'CA', '+1 416 555 0151'),
]);
