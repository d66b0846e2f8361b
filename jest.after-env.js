// A cold first run on a machine busy with other work renders slowly; waits for what a person would see get room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

// The cache forgets unused entries five minutes on; those timers must not keep a finished test worker
// alive, so they do not hold the process open. Looked up at call time, so fake timers still take them.
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = globalThis.setTimeout(callback, delay);
    if (typeof timer === 'object' && timer !== null && typeof timer.unref === 'function') timer.unref();
    return timer;
  },
  clearTimeout: (timer) => globalThis.clearTimeout(timer),
  setInterval: (callback, delay) => globalThis.setInterval(callback, delay),
  clearInterval: (timer) => globalThis.clearInterval(timer),
});
