/** A failure a test can arm on one operation of a fake facility: once, or until cleared. */
export class FailureKnob<Op extends string> {
  private armed = new Map<Op, { error: Error; times: number }>();

  fail(op: Op, error: Error = new Error(`${op} failed`), times = Infinity): void {
    this.armed.set(op, { error, times });
  }

  clear(): void {
    this.armed.clear();
  }

  /** Throws the armed failure of `op`, if any. */
  check(op: Op): void {
    const entry = this.armed.get(op);
    if (!entry) return;
    entry.times -= 1;
    if (entry.times <= 0) this.armed.delete(op);
    throw entry.error;
  }
}
