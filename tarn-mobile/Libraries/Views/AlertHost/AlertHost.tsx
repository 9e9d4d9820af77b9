/** On the device the platform draws alerts; the browser build has its own host. */
export function AlertHost(): null {
  return null;
}

export default AlertHost;
