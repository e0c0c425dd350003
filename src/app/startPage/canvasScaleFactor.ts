type BackingStoreContext = CanvasRenderingContext2D & Record<string, unknown>;

const BACKING_STORE_RATIOS = [
  'backingStorePixelRatio',
  'webkitBackingStorePixelRatio',
  'mozBackingStorePixelRatio',
  'msBackingStorePixelRatio',
  'oBackingStorePixelRatio',
];

/** Canvas pixels per CSS pixel: the device pixel ratio over the context's backing-store ratio. */
export function canvasScaleFactor(
  context: CanvasRenderingContext2D,
  devicePixelRatio: number | undefined = globalThis.devicePixelRatio,
): number {
  const store = context as BackingStoreContext;
  const key = BACKING_STORE_RATIOS.find((k) => store[k]);
  const backingStore = key ? Number(store[key]) : 1;
  return (devicePixelRatio || 1) / backingStore;
}
