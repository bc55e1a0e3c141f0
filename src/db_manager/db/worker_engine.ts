// The engine in the database worker: its wasm is fetched and compiled as it streams in, from the worker's
// first moment, while the engine's script sets itself up.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { engineWarn } from './engine_warnings';
import type { Sqlite3 } from './sqlite_types';

/**
 * Compiles the wasm while it downloads; when the host does not serve it as "application/wasm" (which streaming
 * needs), compiles it once it is all there.
 */
function compileWasm(): Promise<WebAssembly.Module> {
  const whole = (): Promise<WebAssembly.Module> =>
    fetch(wasmUrl)
      .then((response) => response.arrayBuffer())
      .then((bytes) => WebAssembly.compile(bytes));
  if (typeof WebAssembly.compileStreaming !== 'function') return whole();
  return WebAssembly.compileStreaming(fetch(wasmUrl)).catch(whole);
}

/** Starts the engine: fetching, compiling and instantiating its wasm and setting up its API. */
export function startEngine(): Promise<Sqlite3> {
  // Read by the engine when it starts.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: engineWarn };
  const compiled = compileWasm();
  return new Promise<Sqlite3>((resolve, reject) => {
    const options = {
      instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
        // A wasm that fails to arrive, compile or link fails the engine (its init would wait for it for ever).
        compiled.then((module) => WebAssembly.instantiate(module, imports)).then(receive, reject);
        return {};
      },
    };
    sqlite3InitModule(options as Parameters<typeof sqlite3InitModule>[0]).then(resolve, reject);
  });
}
