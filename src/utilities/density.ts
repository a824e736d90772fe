/** Width of the design that every size in the module is drawn for. */
export const designWidth = 375;

// The two metrics are read lazily from the window at first use and then fixed, except for the one
// overwrite at start-up with the host's values.
let _screenPixelWidth: number | undefined;
let _devicePixelRatio: number | undefined;
let _metricsRead = false;
const _sizeList: (number | undefined)[] = new Array(64);

function readMetrics(): void {
  if (_metricsRead) return;
  _metricsRead = true;
  const win = typeof window === 'undefined' ? undefined : window;
  _devicePixelRatio = win?.devicePixelRatio || 1;
  _screenPixelWidth = win ? (win.innerWidth || 0) * _devicePixelRatio : 0;
}

/** Screen width in physical pixels (0 while the window has no size yet). */
export function screenPixelWidth(): number | undefined {
  readMetrics();
  return _screenPixelWidth;
}

export function devicePixelRatio(): number {
  readMetrics();
  return _devicePixelRatio ?? 1;
}

/** Start-up's one overwrite with the host's device metrics. */
export function setDeviceMetrics(screenWidth: number, pixelRatio: number): void {
  readMetrics();
  _screenPixelWidth = screenWidth;
  _devicePixelRatio = pixelRatio;
}

function knownWidth(): number | undefined {
  const w = screenPixelWidth();
  return typeof w === 'number' && w > 0 ? w : undefined;
}

/**
 * A design size in logical pixels.
 * @example realSize(375) // 360 on a 1080-pixel-wide screen with a ratio of 3
 */
export function realSize(size: number): number {
  const w = knownWidth();
  if (w === undefined) return size;
  return ((size / designWidth) * w) / devicePixelRatio();
}

/** A design size in physical pixels, for requesting images at the size they occupy. */
export function realPixelSize(size: number): number {
  const w = knownWidth();
  if (w === undefined) return size * devicePixelRatio();
  return (size / designWidth) * w;
}

/** `realSize` of an integer design size; sizes 0 to 63 are cached on first use. */
export function rs(size: number): number {
  if (size < 0 || size >= _sizeList.length || !Number.isInteger(size)) return realSize(size);
  let value = _sizeList[size];
  if (value === undefined) {
    value = realSize(size);
    _sizeList[size] = value;
  }
  return value;
}

/** Forgets the metrics and the cache; for tests only. */
export function resetDensityForTests(): void {
  _metricsRead = false;
  _screenPixelWidth = undefined;
  _devicePixelRatio = undefined;
  _sizeList.fill(undefined);
}
