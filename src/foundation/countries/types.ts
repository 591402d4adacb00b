/** One country of the phone table. */
export interface CountryInfo {
  arName: string;
  enName: string;
  /** Dialling code with its plus, e.g. "+962". */
  code: string;
  /** The only unique key: flag code, dialling code and a serial run together ("jo+9621"). */
  id: string;
  /** Lower-case ISO 3166-1 alpha-2 code whose numbering the record stands for. */
  isoCode: string;
  /** Flag to show when it differs from `isoCode`. */
  flagCode?: string;
  /** IANA zones in which the device counts as being in this country. */
  tz: string[];
}

/** What a phone-number field reports to its form. */
export interface PhoneNumberValue {
  country: CountryInfo | null | undefined;
  phoneNumber: string;
}

export interface CountryName {
  arName: string;
  enName: string;
}
