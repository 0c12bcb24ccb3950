/**
 * The process-wide factory of HTTP clients. Every client is the platform's own `fetch`, so server
 * certificates are verified the standard way and one that fails verification fails the request (as a
 * network failure). A client is made for each request and holds nothing between requests.
 */
export type HttpClient = (input: string, init?: RequestInit) => Promise<Response>;

let installed = false;

export const ApiHttpOverrides = {
  /** Installed once by the API client module; later calls change nothing. */
  install(): void {
    installed = true;
  },

  isInstalled(): boolean {
    return installed;
  },

  createHttpClient(): HttpClient {
    return (input, init) => fetch(input, init);
  },
};
