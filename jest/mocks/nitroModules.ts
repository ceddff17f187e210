// MMKV 4 mocks itself under jest but imports the Nitro core first; this keeps that import inert.
export const NitroModules = {
  createHybridObject: () => {
    throw new Error('Nitro modules are not available under jest');
  },
  hasHybridObject: () => false,
  getHybridObjectConstructor: () => undefined,
  box: <T>(v: T) => ({ unbox: () => v }),
};
export function getHybridObjectConstructor() {
  return undefined;
}
export default NitroModules;
