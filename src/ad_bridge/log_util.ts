// Debug output: framed blocks (a start line, an empty line, the text, in pieces when long, an empty line, an end
// line) and single lines. It is written in development and tests only: a release build drops it, so that no user
// text reaches a shipped console and no launch pays for it. Errors and warnings are not debug output; they go to
// console.error and console.warn everywhere.

/**
 * Whether debug output is written. Guard every call with it (`if (debugLogs) LogUtil.d(...)`): the value is fixed
 * at build time, so a release build drops the call together with the building of its text.
 */
export const debugLogs: boolean = !import.meta.env.PROD;

const separator = '=';
const title = ' GroMore ';
/** Longest text written as one line. */
const maxLine = 800;

let lines: { split: string; start: string; end: string } | undefined;

function frame(): { split: string; start: string; end: string } {
  if (!lines) {
    const split = separator.repeat(9);
    lines = { split, start: `${split}${title}${split}`, end: `${split}${separator.repeat(3)}${split}` };
  }
  return lines;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The pieces a long text is written in: the first 801 characters, then 800 each, then the remainder. */
export function segmentationLog(text: string): string[] {
  const pieces = [text.slice(0, maxLine + 1)];
  let rest = text.slice(maxLine + 1);
  while (rest.length >= maxLine) {
    pieces.push(rest.slice(0, maxLine));
    rest = rest.slice(maxLine);
  }
  pieces.push(rest);
  return pieces;
}

export class LogUtil {
  private static readonly _logEmpyLine = '';

  /** Writes the value's text form as one framed block. Never fails. */
  static d(value: unknown): void {
    if (!debugLogs) return;
    try {
      const { start, end } = frame();
      const text = textOf(value);
      LogUtil._log(start);
      LogUtil._log(LogUtil._logEmpyLine);
      if (text.length <= maxLine) LogUtil._log(text);
      else segmentationLog(text).forEach((piece) => LogUtil._log(piece));
      LogUtil._log(LogUtil._logEmpyLine);
      LogUtil._log(end);
    } catch {
      // logging never fails
    }
  }

  /** Writes one plain debug line. */
  static line(text: string): void {
    if (debugLogs) LogUtil._log(text);
  }

  private static _log(line: string): void {
    // eslint-disable-next-line no-console -- the one place that writes debug output
    console.log(line);
  }
}
