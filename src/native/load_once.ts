// How every plug-in's implementation is made: on first use, once.

/**
 * A loader for `registerPlugin` that makes the implementation on the first call (or starts loading it, when
 * `make` answers a promise) and gives every later call, also one made while it loads, the same instance.
 * Capacitor asks its loader again on every call until one has been answered, so without this calls made
 * together would each make an instance and split its state (a stand-in's listeners or status) among them.
 */
export function loadOnce<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
