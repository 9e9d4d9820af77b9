/** The contacts client's process-wide settings; a host fills them through `TarnABClient.initService`. */
export interface ContactsConfigRecord {
  /** Put in front of every request path. */
  apiHost?: string;
  /** The signed-in user's id as the host hands it in. */
  userId?: string | number;
  userName?: string;
}

export const ContactsConfig: ContactsConfigRecord = {
  apiHost: '',
  userId: '',
  userName: '',
};
