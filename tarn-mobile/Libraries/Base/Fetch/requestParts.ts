/** Header and address pieces shared by every request road of the client. */
export type HeaderRecord = Record<string, string>;

/** The address as logged: never its query, which may carry ids and search texts. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** The name under which a header is held, whatever its case; undefined when absent. */
export function findHeader(headers: HeaderRecord, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find(k => k.toLowerCase() === lower);
}

/** Lays headers over others; a name given in another case still replaces the old one. */
export function layOver(base: HeaderRecord, over: HeaderRecord | undefined): HeaderRecord {
  const out: HeaderRecord = {...base};
  for (const name of Object.keys(over ?? {})) {
    const old = findHeader(out, name);
    if (old !== undefined) {
      delete out[old];
    }
    out[name] = (over as HeaderRecord)[name];
  }
  return out;
}
