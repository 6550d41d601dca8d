/**
 * The developer log: plain messages with an optional source name, and console
 * prints. Nothing sensitive is ever passed here; callers mask credentials.
 */
export interface DeveloperLog {
  log(message: string, options?: { name?: string; error?: unknown }): void;
  print(message: string): void;
}

export const consoleLog: DeveloperLog = {
  log(message, options) {
    const prefix = options?.name ? `[${options.name}] ` : '';
    if (options?.error !== undefined) console.warn(prefix + message, options.error);
    else console.info(prefix + message);
  },
  print(message) {
    console.log(message);
  },
};

let current: DeveloperLog = consoleLog;

/** The log in use; tests swap it for a recording one. */
export function developerLog(): DeveloperLog {
  return current;
}

export function setDeveloperLog(log: DeveloperLog): void {
  current = log;
}
