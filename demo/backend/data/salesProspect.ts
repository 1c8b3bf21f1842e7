/** A prospect of the demo sales back end, as its records and the company lookup hold it. */
export interface SalesProspect {
  ProspectNum: number;
  ProspectName: string;
  Active: boolean;
  Address1?: string;
  Address2?: string;
  City?: string;
  CityFull?: string;
  State?: string;
  ZipCode?: string;
  CountryName?: string;
  CountryCode?: string;
  AddressTba?: boolean;
  GeographicCoordinates?: { Latitude: number; Longitude: number };
  MainPhone?: { PhoneNumber: string };
  FirstCustomerSummaryInfo?: { CustName: string; CustNum: number; FirmNum: number };
  IndustryDesc?: string;
  IndustryCode?: string;
  UpdateDateTime?: string;
  UpdateUuid?: number;
  Srep?: { Uuid: number; Name: string };
  SrepTeamInitials?: string;
  SalesRegionDesc?: string;
  SalesRegionCode?: string;
  LastCallDate?: string;
  NextCallDate?: string;
  Notes: string[];
}
