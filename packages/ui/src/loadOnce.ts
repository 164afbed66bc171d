/**
 * A module fetched on first need and kept: every caller shares the one fetch, the module is
 * at hand synchronously once it is in, and a fetch that failed (a lost connection on the web)
 * is tried again at the next need.
 */
export function loadOnce<T>(fetch: () => Promise<T>): {
  load(): Promise<T>;
  loaded(): T | undefined;
} {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      if (!loading) {
        const started = fetch().then((result) => (value = result));
        started.catch(() => {
          if (loading === started) loading = undefined;
        });
        loading = started;
      }
      return loading;
    },
    loaded: () => value,
  };
}
