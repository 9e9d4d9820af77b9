/** A packaged picture as an image source: Metro gives an asset number, the browser build an address. */
export function packagedAsset(mod: any): any {
  const value = mod && typeof mod === 'object' && 'default' in mod ? mod.default : mod;
  return typeof value === 'string' ? {uri: value} : value;
}
