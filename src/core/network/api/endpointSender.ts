// TODO: replace with `ApiClient` from core/network once the REST client lands on main.
/** What an endpoint file needs of the REST client: one request in, the decoded answer out. */
export interface EndpointSender {
  send<T>(request: {
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
    path: string;
    body?: Record<string, unknown>;
    decode: (data: unknown) => T;
    expect?: 'json' | 'text' | 'dynamic';
  }): Promise<{ readonly data: T }>;
}
