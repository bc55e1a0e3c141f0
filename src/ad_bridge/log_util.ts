// Framed debug log: a start line, an empty line, the text (in pieces when long), an empty line, an end line.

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

  private static _log(line: string): void {
    console.log(line);
  }
}
