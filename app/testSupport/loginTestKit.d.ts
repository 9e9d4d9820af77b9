export interface SeenRequest {
  method: string;
  path: string;
  contentType: string;
  body: any;
  /** the parsed "req=" record of a form request */
  req?: any;
  cookie: string;
}

export interface Answer {
  status?: number;
  json?: unknown;
  text?: string;
  setCookie?: string;
}

export type Handler = (request: SeenRequest) => Answer | undefined;

export interface ScriptedServer {
  /** base address, as `mainUrl` would hold it */
  api: string;
  seen: SeenRequest[];
  paths(): string[];
  on(path: string, handler: Handler | Answer): void;
  close(): Promise<void>;
}

export interface DemoAccount {
  name: string;
  password: string;
  userId: string;
}

export interface DemoReply {
  status: number;
  json: any;
  text: string;
  headers: Headers;
}

export interface DemoClient {
  call(path: string, init?: RequestInit): Promise<DemoReply>;
  /** POST of a JSON body (a string is sent as it is) */
  post(path: string, body: unknown): Promise<DemoReply>;
  /** a form request: POST of "req=" + the record's JSON */
  form(path: string, record: unknown): Promise<DemoReply>;
  /** the session cookie ("JSESSIONID=..."), "" for a stranger */
  cookie(): string;
  /** the form login's reply, when signed in */
  login?: any;
}

export const DEMO: {
  zhangwei: DemoAccount;
  chenjing: DemoAccount;
  zhoumin: DemoAccount;
  company: DemoAccount;
  reviewer: DemoAccount;
};
export function demoClient(api: string, account?: DemoAccount): Promise<DemoClient>;
/** One signed-in client per account for the whole file; `api` is read when a client is first made. */
export function demoClients(api: () => string): (account?: DemoAccount) => Promise<DemoClient>;
export interface DemoServer {
  /** base address of the running server */
  readonly api: string;
  /** the server's app, whose `records` the cases reset */
  readonly app: any;
}
/** Starts the demo server before the file's first case and closes it after its last. */
export function demoServerForFile(options?: Record<string, unknown>): DemoServer;
export interface SessionServer extends DemoServer {
  /** the form login's reply of the last sign-in */
  readonly login: any;
  /** opens the account's session, sent with every request from then on (none without an account); answers the login's reply */
  signIn(account?: DemoAccount): Promise<any>;
  /** puts the last sign-in into UserInfo, `changes` over its loginUserInfo */
  installLogin(changes?: Record<string, unknown>): void;
}
/** The demo server for the file, the HTTP client sending the session of the account signed in last. */
export function sessionServerForFile(options?: Record<string, unknown>): SessionServer;
export function sendSessionCookie(cookieOf: () => string): () => void;
export function roleSessions(api: string): Promise<{asRole(identity?: string): void; restore(): void}>;
export function startScriptedServer(script?: Record<string, Handler | Answer>): Promise<ScriptedServer>;
export function installCookieJar(): () => void;
export function seedStorage(values: Record<string, unknown>): Promise<void>;
export function stored(key: string): Promise<any>;
export function clearStorage(): Promise<void>;
export function placeholderArea(): Record<string, unknown>;
export function startSignInCase(): Promise<() => void>;
export function settle(ms?: number): Promise<void>;
export function flush(): Promise<void>;
