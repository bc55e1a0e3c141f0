/**
 * Types the plain JavaScript layer check for its TypeScript callers: collectImports gathers the
 * run-time imports, checkLayers holds them against a layer list ordered lowest first, and
 * faultLines turns the resulting faults into report lines.
 */
export interface Layer {
  name: string;
  paths: string[];
}

export interface RuntimeImport {
  from: string;
  to: string;
  kind: 'import' | 'dynamic import';
}

export interface ImportKnot {
  files: string[];
  cycle: string[];
}

export interface LayerFaults {
  cycles: ImportKnot[];
  upward: (RuntimeImport & { fromLayer: string; toLayer: string })[];
  unplaced: string[];
  fileCount: number;
}

export const appLayers: Layer[];
export function collectImports(root: string): { files: string[]; imports: RuntimeImport[] };
/**
 * An index into `layers`, so a larger number is a higher layer; -1 when no entry holds the file.
 */
export function layerOf(file: string, layers: Layer[]): number;
export function findCycles(files: string[], imports: RuntimeImport[]): ImportKnot[];
export function checkLayers(root: string, layers?: Layer[]): LayerFaults;
export function faultLines(faults: LayerFaults): string[];
