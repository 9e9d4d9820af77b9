// When the client started: read by screens that show the start time (the display punch screen).
// The root imports this module, so the time is taken as the client starts, not when a screen loads.
export const CLIENT_STARTED_AT = Date.now();
