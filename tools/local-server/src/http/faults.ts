export interface Matcher {
  /** Exact path, or a prefix when it ends with "*"; every path when absent. */
  path?: string;
  method?: string;
}

export interface FailRule extends Matcher {
  remaining: number;
  status: number;
  code: string;
  message: string;
  /** Field errors of the reply, as a refused form gets them. */
  details?: { path: string; message: string }[];
}

export interface DelayRule extends Matcher {
  remaining: number;
  ms: number;
}

function matches(rule: Matcher, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (!rule.path) return true;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function take<T extends Matcher & { remaining: number }>(rules: T[], method: string, path: string): T | null {
  const rule = rules.find((r) => matches(r, method, path));
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}

/** Planned failures and delays of the next requests, set through the control interface. */
export class Faults {
  readonly fails: FailRule[] = [];
  readonly delays: DelayRule[] = [];

  takeFail(method: string, path: string): FailRule | null {
    return take(this.fails, method, path);
  }

  takeDelay(method: string, path: string): number {
    return take(this.delays, method, path)?.ms ?? 0;
  }

  clear(): void {
    this.fails.length = 0;
    this.delays.length = 0;
  }
}
