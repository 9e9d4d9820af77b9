// The words a drawn element shows, its nested texts included, for tests that read rows.
export function flatText(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') {
    return '';
  }
  if (Array.isArray(node)) {
    return node.map(flatText).join('');
  }
  if (typeof node === 'object') {
    return flatText((node as {props?: {children?: unknown}}).props?.children);
  }
  return String(node);
}
