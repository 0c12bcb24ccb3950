/** An address change as the address screen hands it over; texts may be empty. */
export interface UpdateAddress {
  readonly zipCode: string;
  readonly address: string;
  readonly city: string;
  readonly region: string;
  /** Three-letter country code, or none. */
  readonly countryCode: string | null;
}
