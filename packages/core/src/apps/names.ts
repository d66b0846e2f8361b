/** An app name on the wire: app:<appId>:<local>, with exactly three parts and none empty. */
export type AppName = { appId: string; local: string };

export function parseAppName(name: unknown): AppName | null {
  if (typeof name !== 'string') return null;
  const parts = name.split(':');
  if (parts.length !== 3 || parts[0] !== 'app') return null;
  const [, appId = '', local = ''] = parts;
  return appId !== '' && local !== '' ? { appId, local } : null;
}

/** The server's id of a mini-app permission: "app.", the app id, "." and the key. */
export function appPermissionId(appId: string, key: string): string {
  return `app.${appId}.${key}`;
}

/** The key of a mini-app permission id of that app, or null for any other id. */
export function appPermissionKey(appId: string, permissionId: unknown): string | null {
  const prefix = `app.${appId}.`;
  if (typeof permissionId !== 'string' || !permissionId.startsWith(prefix)) return null;
  return permissionId.slice(prefix.length);
}

/** /c/<community>/<app>, then the non-empty segments joined by "/"; segments are taken unchanged. */
export function appHref(communityId: string, appId: string, ...segments: readonly string[]): string {
  const rest = segments.filter((segment) => segment !== '');
  return `/c/${communityId}/${appId}` + (rest.length > 0 ? '/' + rest.join('/') : '');
}

export type AppPathMatch = { pattern: string; params: Record<string, string> };

/** The first pattern whose parts match the segments; a part that begins with ":" matches any one segment. */
export function matchAppPath(patterns: readonly string[], segments: readonly string[]): AppPathMatch | null {
  const given = segments.filter((segment) => segment !== '');
  for (const pattern of patterns) {
    const parts = pattern.split('/').filter((part) => part !== '');
    if (parts.length !== given.length) continue;
    // No prototype: a parameter named like a built-in must not reach inherited members.
    const params: Record<string, string> = Object.create(null) as Record<string, string>;
    const matched = parts.every((part, index) => {
      const segment = given[index] as string;
      if (!part.startsWith(':')) return part === segment;
      params[part.slice(1)] = segment;
      return true;
    });
    if (matched) return { pattern, params: { ...params } };
  }
  return null;
}
