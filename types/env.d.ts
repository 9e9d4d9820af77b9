// Build-time values: Vite replaces these at build, Metro/Jest read them from the environment.
declare const process: {env: Record<string, string | undefined>};
