// The HTTP library behind the server client, in a module of its own so the browser build can
// fetch it beside the first screen's code instead of inside it.
import { type AxiosInstance, create } from 'axios';

export type HttpTransport = Pick<AxiosInstance, 'request'>;

export function createHttpTransport(baseURL: string): HttpTransport {
  return create({
    baseURL,
    // A path is always below the base address, so the bearer token never leaves for another host.
    allowAbsoluteUrls: false,
    // Status and body are judged by the client, never by axios.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    timeout: 0,
  });
}
