// Requests the screens send straight to the server, outside the JSON client: a GET with the JSON
// content type whose reply text is read here, so a reply that is not JSON (the login page
// included) starts no background sign-in. Same cookies and time-out as every request.
import {Config, Fetch, malformedReply, statusFailure} from 'tarn-mobile';

/** The parsed reply; a status outside 200-299 or a body that is not JSON rejects with its `FetchError` record. */
export function directGetJson(path: string): Promise<unknown> {
  return Fetch.exchange(Config.mainUrl + path, {method: 'GET', headers: {'Content-Type': 'application/json'}}).then(
    ({reply, text}) => {
      if (reply.status < 200 || reply.status > 299) {
        return Promise.reject(statusFailure(reply.status));
      }
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return Promise.reject(malformedReply(reply.status));
      }
    },
  );
}
