/** On the device the platform draws alerts; the browser build has its own host. */
export function AlertHost(_props: {inModal?: boolean}): null {
  return null;
}

export default AlertHost;
