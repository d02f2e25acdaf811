/**
 * Redefines each global saved in __nodeGlobals, leaving it writable and configurable.
 */
const saved = globalThis.__nodeGlobals;
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
