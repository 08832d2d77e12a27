import { errorText, stackOf } from '@/core/exceptions/error_text';
import { redact, redactText } from './redact';

/** The developer log's names. */
export type LogName = 'LOG' | 'ERROR' | 'BLOC' | 'WORKER MANAGER' | 'HTTP' | (string & {});

export interface LogEntry {
  name: LogName;
  message: string;
  error?: unknown;
  stackTrace?: string;
}

type Sink = (entry: LogEntry) => void;

// Written in development builds only; tests switch it on explicitly.
let enabled = typeof __FLAVOR__ === 'undefined' ? true : __FLAVOR__ === 'development';

/* eslint-disable no-console -- this module is the one place that writes to the console */
const consoleSink: Sink = (entry) => {
  const line = `[${entry.name}] ${entry.message}`;
  if (entry.error !== undefined || entry.name === 'ERROR')
    console.error(line, entry.error ?? '', entry.stackTrace ?? '');
  else console.log(line);
};
/* eslint-enable no-console */

let sinks: Sink[] = [consoleSink];

/** The developer log. Every text is redacted before it reaches a sink. */
export const logger = {
  log(message: string, options: { name?: LogName; error?: unknown; stackTrace?: string } = {}): void {
    if (!enabled) return;
    const entry: LogEntry = {
      name: options.name ?? 'LOG',
      message: redactText(message),
      error: options.error === undefined ? undefined : redactError(options.error),
      stackTrace: options.stackTrace,
    };
    for (const sink of sinks) sink(entry);
  },
  /** Whether anything is written (development builds). */
  get enabled(): boolean {
    return enabled;
  },
};

/**
 * Logs a caught error: its text (after `context`, when given) and its stack trace, under "LOG"
 * unless another name is given.
 */
export function logError(
  error: unknown,
  options: { context?: string; name?: LogName; stackTrace?: string } = {},
): void {
  const text = errorText(error);
  logger.log(options.context ? `${options.context}: ${text}` : text, {
    name: options.name ?? 'LOG',
    error,
    stackTrace: options.stackTrace ?? stackOf(error),
  });
}

function redactError(error: unknown): unknown {
  if (error instanceof Error) return redactText(`${error.name}: ${error.message}`);
  return redact(error);
}

/** Test hook: capture entries instead of printing them. Returns the captured list. */
export function captureLogs(options: { enabled?: boolean } = {}): { entries: LogEntry[]; restore(): void } {
  const entries: LogEntry[] = [];
  const before = { sinks, enabled };
  sinks = [(e) => entries.push(e)];
  enabled = options.enabled ?? true;
  return {
    entries,
    restore() {
      sinks = before.sinks;
      enabled = before.enabled;
    },
  };
}
