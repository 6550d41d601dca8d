import type { DeveloperLog } from './developer_log';

/** A developer log that keeps every line, for tests. */
export class RecordingLog implements DeveloperLog {
  readonly lines: string[] = [];

  log(message: string, options?: { name?: string }): void {
    this.lines.push(options?.name ? `[${options.name}] ${message}` : message);
  }

  print(message: string): void {
    this.lines.push(message);
  }

  get text(): string {
    return this.lines.join('\n');
  }
}
