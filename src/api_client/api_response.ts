/** A successful answer: the decoded JSON body and the header fields by lower-case name. */
export class ApiResponse {
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;

  constructor(data: unknown, headers: Readonly<Record<string, string>>) {
    this.data = data;
    this.headers = headers;
    Object.freeze(this);
  }
}
