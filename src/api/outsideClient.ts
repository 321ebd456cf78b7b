import axios, { type AxiosInstance } from 'axios';

/**
 * A client of a partner's server, which is no part of the provider's: it carries no session header and
 * leaves failures as the HTTP client gives them, so its callers read the partner's answers themselves.
 */
export const outsideClient = (baseURL: string): AxiosInstance =>
  // The default export's factory is the documented way to make an instance of one's own.
  // eslint-disable-next-line import/no-named-as-default-member
  axios.create({ baseURL });
