/** A planned failure of one endpoint, for tests. */
export interface Fault {
  method?: string;
  /** The path after /api/V1/, exact ("me") or with :params ("news/:id"). */
  path: string;
  status?: number;
  message?: string;
  errors?: Record<string, string[]>;
  /** A body that is not JSON. */
  raw?: string;
  /** Wait this long first (ms); with no status the real answer follows. */
  delay?: number;
  /** Drop the connection with no answer. */
  drop?: boolean;
  /** How many requests it hits; forever when absent. */
  times?: number;
}

const toPattern = (path: string) =>
  new RegExp(
    `^${path
      .replace(/^\/+/, '')
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}/?$`,
  );

export class Faults {
  private list: (Fault & { pattern: RegExp })[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault, pattern: toPattern(fault.path) });
  }

  clear(): void {
    this.list = [];
  }

  /** The fault that hits this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (fault) => (!fault.method || fault.method.toUpperCase() === method) && fault.pattern.test(path),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}
