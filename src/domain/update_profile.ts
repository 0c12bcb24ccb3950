/** A profile change as the profile screen hands it over; texts may be empty. */
export interface UpdateProfile {
  readonly name: string;
  readonly about: string;
  readonly socialLink: string;
}
