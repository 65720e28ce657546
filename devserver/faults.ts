import type { Fault } from './types';

/** Answers the next requests on a path with a chosen status, delay or malformed body. */
export class FaultBoard {
  private list: (Fault & { times: number })[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault, times: fault.times ?? 1 });
  }

  /** Takes the first fault that matches, spending one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    fault.times -= 1;
    if (fault.times <= 0) this.list.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.list = [];
  }
}
